// npm run native:sync: builds the app as it ships (production settings, the real service's origins; the build
// stops while a setting a shipped build needs is unset, see src/config/shipped-settings.ts) and
// brings it and the plug-ins into the Android and iOS projects.
import { spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { ensureNodeModules } from "./ensure-installed.mjs";

function run(command, args) {
  console.log(`\n> ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(" ")} 失败`);
    process.exit(result.status ?? 1);
  }
}

function onPath(name) {
  return (process.env.PATH ?? "").split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

ensureNodeModules();
run("npx", ["vite", "build", "--mode", "production"]);
run("npx", ["cap", "sync", "android"]);
if (!onPath("pod")) {
  console.log(
    "\n未找到 CocoaPods：iOS 工程只更新网页和插件清单；在装有 Xcode 和 CocoaPods 的 Mac 上再运行一次 npm run native:sync（或 cd ios/App && pod install）",
  );
}
run("npx", ["cap", "sync", "ios"]);
console.log("\n网页已同步到 android/ 和 ios/");
