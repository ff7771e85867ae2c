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

async function start(): Promise<Started> {
  const program = spawn(process.execPath, ["scripts/start.mjs"], { stdio: ["ignore", "pipe", "pipe"] });
  running = program;
  let text = "";
  program.stdout.on("data", (chunk: Buffer) => {
    text += chunk.toString();
  });
  program.stderr.on("data", (chunk: Buffer) => {
    text += chunk.toString();
  });
  const output = () => text;
  await waitForOutput(program, output, /云泊通已启动: \S+/);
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

/** Every process below `pid`, from /proc. */
function descendants(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]));
    } catch {}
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
    for (const pid of descendants(running.pid as number)) process.kill(pid, "SIGKILL");
    running.kill("SIGKILL");
  }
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
