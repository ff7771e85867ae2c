import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { getAppVersion } from "./app-version-slot";

describe("the installed version in a browser", () => {
  it("is the package's version, fixed when the app was built", async () => {
    const { version } = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };
    await expect(getAppVersion().installed()).resolves.toBe(version);
  });
});
