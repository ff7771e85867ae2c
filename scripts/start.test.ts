// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import { afterEach, describe, expect, it } from "vitest";

interface Started {
  program: ChildProcess;
  output: () => string;
  ports: { app: number; service: number; storage: number };
}

let running: ChildProcess | undefined;
/** Every process below the one started, as last seen: a part re-parented away is still stopped after. */
let seen: number[] = [];

function waitForOutput(program: ChildProcess, output: () => string, pattern: RegExp): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (pattern.test(output())) resolve();
    };
    program.stdout?.on("data", check);
    program.once("exit", (code) =>
      reject(new Error(`npm start ended (${code}) before ${pattern}:\n${output()}`)),
    );
    check();
  });
}

/** `node scripts/start.mjs`, or npm's own `npm start` (npm, then `sh -c`, then the script). */
async function start(through: "node" | "npm" = "node"): Promise<Started> {
  const [command, args] = through === "npm" ? ["npm", ["start"]] : [process.execPath, ["scripts/start.mjs"]];
  const program = spawn(command, args, { stdio: ["ignore", "pipe", "pipe"] });
  running = program;
  seen = [];
  let text = "";
  program.stdout.on("data", (chunk: Buffer) => {
    text += chunk.toString();
  });
  program.stderr.on("data", (chunk: Buffer) => {
    text += chunk.toString();
  });
  const output = () => text;
  await waitForOutput(program, output, /云泊通已启动: \S+/);
  seen = descendants(program.pid as number);
  const port = (pattern: RegExp) => Number(new URL(pattern.exec(text)?.[1] ?? "").port);
  return {
    program,
    output,
    ports: {
      app: port(/云泊通已启动: (\S+)/),
      service: port(/本地服务: (\S+)/),
      storage: port(/对象存储: (\S+)/),
    },
  };
}

function parentOf(pid: number): number | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
  } catch {
    return undefined;
  }
}

function argumentsOf(pid: number): string[] {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0");
  } catch {
    return [];
  }
}

/** Every process below `pid`, from /proc. */
function descendants(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    const parent = parentOf(Number(entry));
    if (parent !== undefined) parents.set(Number(entry), parent);
  }
  const found: number[] = [];
  const visit = (parent: number) => {
    for (const [child, of] of parents) {
      if (of === parent) {
        found.push(child);
        visit(child);
      }
    }
  };
  visit(pid);
  return found;
}

/** A zombie has ended: only a parent that never reaps it keeps its entry. */
function alive(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2, stat.lastIndexOf(")") + 3) !== "Z";
  } catch {
    return false;
  }
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once("error", () => resolve(false));
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(true)));
  });
}

afterEach(() => {
  if (running && running.exitCode === null && running.signalCode === null) {
    seen.push(...descendants(running.pid as number));
    running.kill("SIGKILL");
  }
  for (const pid of seen.filter(alive)) process.kill(pid, "SIGKILL");
});

describe("npm start", () => {
  it.each(["SIGTERM", "SIGINT"] as const)(
    "prints an address that answers, and on %s stops every part and frees the ports",
    async (signal) => {
      const { program, ports } = await start();
      const answer = await fetch(`http://127.0.0.1:${ports.app}/menu/app/getVersion`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ appId: "x" }),
      });
      expect((await answer.json()).code).toBe(200);
      const parts = descendants(program.pid as number);
      expect(parts.length).toBeGreaterThan(0);
      const exited = once(program, "exit");
      program.kill(signal);
      expect(await exited).toEqual([0, null]);
      await expect.poll(() => parts.filter(alive), { timeout: 10_000 }).toEqual([]);
      for (const port of Object.values(ports)) expect(await isFree(port)).toBe(true);
    },
    60_000,
  );

  it("stops every part and frees the ports when npm itself is sent SIGTERM", async () => {
    const { program, ports } = await start("npm");
    const parts = descendants(program.pid as number);
    // Node's own arguments, not the shell's one line that names the script too.
    const script = parts.find((pid) => argumentsOf(pid)[1] === "scripts/start.mjs");
    // The script is npm's grandchild: the shell between them ends without passing the signal on.
    expect(script).toBeDefined();
    expect(parts).toContain(parentOf(script as number));
    const exited = once(program, "exit");
    program.kill("SIGTERM");
    await exited;
    await expect.poll(() => parts.filter(alive), { timeout: 10_000 }).toEqual([]);
    for (const port of Object.values(ports)) expect(await isFree(port)).toBe(true);
  }, 60_000);

  it("says so and ends non-zero when the service ends", async () => {
    const { program, output, ports } = await start();
    const parts = descendants(program.pid as number);
    const service = parts.find((pid) =>
      readFileSync(`/proc/${pid}/cmdline`, "utf8").includes("service/main.ts"),
    );
    const exited = once(program, "exit");
    process.kill(service as number, "SIGKILL");
    const [code] = await exited;
    expect(code).not.toBe(0);
    expect(output()).toContain("本地服务已退出");
    await expect.poll(() => parts.filter(alive), { timeout: 10_000 }).toEqual([]);
    expect(await isFree(ports.app)).toBe(true);
  }, 60_000);
});
