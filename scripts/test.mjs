// npm test: installs what is missing, then lint, type check, unit and end-to-end tests, one closing line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureBrowser, ensureNodeModules } from "./ensure-installed.mjs";
import { failedEndToEndTests, failedUnitTests } from "./failed-tests.mjs";

ensureNodeModules();
ensureBrowser();

const results = "test-results";
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function run(title, command, args, env = {}) {
  console.log(`\n== ${title} ==`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

const suites = [];

function check(title, command, args) {
  const passed = run(title, command, args);
  suites.push({ title, passed: passed ? 1 : 0, failed: passed ? 0 : 1 });
}

check("lint", "npx", ["biome", "check", "."]);
check("type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);

const unitFile = `${results}/unit.json`;
const unitOk = run("unit and component tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${unitFile}`,
]);
const unit = readJson(unitFile);
suites.push(
  unit
    ? {
        title: "unit",
        passed: unit.numPassedTests,
        failed: unit.numFailedTests + (unitOk ? 0 : unit.numFailedTests ? 0 : 1),
      }
    : { title: "unit", passed: 0, failed: 1 },
);

const e2eFile = `${results}/e2e.json`;
const e2eOk = run("end-to-end tests", "npx", ["playwright", "test", "--reporter=list,json"], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
});
const e2e = readJson(e2eFile)?.stats;
suites.push(
  e2e
    ? {
        title: "e2e",
        passed: e2e.expected + e2e.flaky,
        failed: e2e.unexpected + (e2eOk ? 0 : e2e.unexpected ? 0 : 1),
      }
    : { title: "e2e", passed: 0, failed: 1 },
);

const passed = suites.reduce((sum, suite) => sum + suite.passed, 0);
const failed = suites.reduce((sum, suite) => sum + suite.failed, 0);
console.log("");
const failedTests = [...failedUnitTests(unit), ...failedEndToEndTests(readJson(e2eFile))];
for (const test of failedTests) console.log(`failed: ${test}`);
for (const suite of suites) console.log(`- ${suite.title}: passed ${suite.passed}, failed ${suite.failed}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
