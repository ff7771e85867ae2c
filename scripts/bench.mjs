// npm run bench: builds the app and runs Lighthouse on it, then the app's figures: the first screen's
// weight, the photo's, the first opens' and the order list's.
import { spawnSync } from "node:child_process";
import { ensureBrowser, ensureNodeModules } from "./ensure-installed.mjs";
import { listeningPort } from "./listening-port.mjs";

const SCORE_BUDGET = 95;

ensureNodeModules();
ensureBrowser();
const built = spawnSync("npx", ["vite", "build", "--mode", "loopback", "--logLevel", "warn"], {
  stdio: "inherit",
});
if (built.status !== 0) process.exit(1);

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
const FIGURES = [
  "scripts/first-screen-bench.ts",
  "scripts/photo-bench.ts",
  "scripts/first-open-bench.ts",
  "scripts/order-list-bench.ts",
];
for (const figure of FIGURES) {
  const run = spawnSync(process.execPath, ["--import", "tsx", figure], { stdio: "inherit" });
  if (run.status !== 0) process.exitCode = 1;
}
