// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { SHIPPED_SETTINGS } from "../src/config/shipped-settings";
import { OWNER_SETTINGS } from "../src/test-support/owner-settings";

const NAMES = Object.keys(SHIPPED_SETTINGS);
const outDir = mkdtempSync(join(tmpdir(), "shipped-build-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The environment of a fresh shell with `settings` given (an empty value counts as unset). */
function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("VITE") && name !== "NODE_ENV"),
  );
  return { ...clean, ...Object.fromEntries(NAMES.map((name) => [name, ""])), ...settings };
}

function run(command: string, args: string[], settings: Record<string, string>) {
  const result = spawnSync(command, args, { env: environment(settings), encoding: "utf8" });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

const productionBuild = (settings: Record<string, string>) =>
  run("npx", ["vite", "build", "--mode", "production", "--outDir", outDir, "--emptyOutDir"], settings);

/** The settings the output names as faults, in the report's "  NAME  …" lines. */
const named = (output: string) => NAMES.filter((name) => new RegExp(`^\\s+${name}\\s`, "m").test(output));

describe("a build that ships", () => {
  it("stops while the settings are unset, naming every one", () => {
    const built = productionBuild({});
    expect(built.status).not.toBe(0);
    expect(named(built.output)).toEqual(NAMES);
    expect(readdirSync(outDir)).toEqual([]);
  });

  it("goes on with all of them set, and carries the owner's values", () => {
    const built = productionBuild(OWNER_SETTINGS);
    expect(built.status, built.output).toBe(0);
    const scripts = readdirSync(join(outDir, "assets")).filter((file) => file.endsWith(".js"));
    const bundle = scripts.map((file) => readFileSync(join(outDir, "assets", file), "utf8")).join("\n");
    for (const name of ["VITE_SEAL_PICKUP_ADDRESS", "VITE_MAP_WEB_KEY", "VITE_SERVICE_ORIGIN_PROD"]) {
      expect(bundle).toContain(OWNER_SETTINGS[name]);
    }
  });

  it("npm run native:sync stops on an empty web key, naming it alone", () => {
    const synced = run("npm", ["run", "native:sync"], { ...OWNER_SETTINGS, VITE_MAP_WEB_KEY: "" });
    expect(synced.status).not.toBe(0);
    expect(named(synced.output)).toEqual(["VITE_MAP_WEB_KEY"]);
    expect(synced.output).not.toContain("> npx cap sync");
  });

  it("Capacitor's copy hook refuses the same settings, for a `npx cap sync` by hand", () => {
    const hooked = run("npm", ["run", "--silent", "capacitor:copy:before"], {
      ...OWNER_SETTINGS,
      VITE_APP_STORE_ID: SHIPPED_SETTINGS.VITE_APP_STORE_ID.example,
      VITE_SEAL_PICKUP_QQ_POINT: "118.0337",
    });
    expect(hooked.status).not.toBe(0);
    expect(named(hooked.output)).toEqual(["VITE_APP_STORE_ID", "VITE_SEAL_PICKUP_QQ_POINT"]);
    expect(run("npm", ["run", "--silent", "capacitor:copy:before"], OWNER_SETTINGS).status).toBe(0);
  });
});
