// npm run bench: builds the app and reports what the first screen costs.
import { spawnSync } from "node:child_process";
import { ensureNodeModules } from "./ensure-installed.mjs";
import { firstScreenAssets } from "./first-screen-size.mjs";

const FIRST_SCREEN_BUDGET = 150 * 1024;

ensureNodeModules();
const built = spawnSync("npx", ["vite", "build", "--mode", "loopback", "--logLevel", "warn"], {
  stdio: "inherit",
});
if (built.status !== 0) process.exit(1);

const assets = firstScreenAssets("dist");
const total = assets.reduce((sum, asset) => sum + asset.gzip, 0);
console.log("\nBefore the first screen (gzip):");
for (const asset of assets) console.log(`  ${asset.file}  ${(asset.gzip / 1024).toFixed(1)} KB`);
console.log(`  total  ${(total / 1024).toFixed(1)} KB (budget ${FIRST_SCREEN_BUDGET / 1024} KB)`);
if (total > FIRST_SCREEN_BUDGET) {
  console.log("  BUDGET MISSED: the first screen loads too much");
  process.exitCode = 1;
}
