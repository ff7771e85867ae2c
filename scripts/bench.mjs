// npm run bench: builds the app and reports what the first screen costs, then the photo's figure and
// the order list's.
import { spawnSync } from "node:child_process";
import { ensureBrowser, ensureNodeModules } from "./ensure-installed.mjs";
import { firstScreenAssets } from "./first-screen-size.mjs";
import { listeningPort } from "./listening-port.mjs";

const FIRST_SCREEN_BUDGET = 150 * 1024;
const SCORE_BUDGET = 95;

ensureNodeModules();
ensureBrowser();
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

// Imported only now: before ensureNodeModules they may not be installed.
const { preview } = await import("vite");
const { lighthousePerformance } = await import("./lighthouse-run.mjs");
const server = await preview({
  mode: "loopback",
  logLevel: "warn",
  preview: { host: "127.0.0.1", port: 0, strictPort: true },
});
const port = listeningPort(server.httpServer);
try {
  const run = await lighthousePerformance(`http://127.0.0.1:${port}/`);
  console.log("\nLighthouse, mobile, performance:");
  console.log(`  score  ${run.score} (budget ${SCORE_BUDGET})`);
  console.log(`  LCP    ${(run.lcp / 1000).toFixed(2)} s`);
  console.log(`  TBT    ${Math.round(run.tbt)} ms`);
  console.log(`  CLS    ${run.cls.toFixed(3)}`);
  if (run.score < SCORE_BUDGET) {
    console.log(`  BUDGET MISSED: the performance score ${run.score} is below ${SCORE_BUDGET}`);
    process.exitCode = 1;
  }
} catch (error) {
  console.log(`  BUDGET MISSED: Lighthouse did not run (${error instanceof Error ? error.message : error})`);
  process.exitCode = 1;
} finally {
  await server.close();
}

// The app's figures drive it against the local service, whose code is TypeScript.
for (const figure of ["scripts/photo-bench.ts", "scripts/order-list-bench.ts"]) {
  const run = spawnSync(process.execPath, ["--import", "tsx", figure], { stdio: "inherit" });
  if (run.status !== 0) process.exitCode = 1;
}
