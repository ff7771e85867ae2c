import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromiumPath } from "./chromium-path.mjs";

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
}

/** npm packages, when node_modules is absent. */
export function ensureNodeModules() {
  if (!existsSync("node_modules")) run("npm", ["ci", "--no-audit", "--no-fund"]);
}

function hasChineseFont() {
  try {
    return execFileSync("fc-list", [":lang=zh"], { encoding: "utf8" }).trim() !== "";
  } catch {
    return false;
  }
}

/** Debian's chromium and CJK fonts, through apt-get when running as root and they are absent. */
export function ensureBrowser() {
  const missing = [];
  if (!chromiumPath()) missing.push("chromium");
  if (!hasChineseFont()) missing.push("fonts-noto-cjk");
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    console.warn(`缺少 ${missing.join(", ")}；请用 apt-get 安装（或设置 CHROME_PATH）`);
    return;
  }
  run("apt-get", ["update", "-qq"]);
  run("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...missing]);
}
