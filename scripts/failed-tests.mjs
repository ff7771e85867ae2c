// The failed tests' names and first lines, from the unit and end-to-end reports, for the closing lines.
import { relative } from "node:path";
import { stripVTControlCharacters } from "node:util";

function firstLine(text) {
  return stripVTControlCharacters(text ?? "")
    .trim()
    .split("\n")[0]
    .slice(0, 200);
}

/** Vitest's JSON report: each failed test as "file › name: why". */
export function failedUnitTests(report) {
  return (report?.testResults ?? []).flatMap((file) => {
    const name = relative(process.cwd(), file.name);
    const failed = file.assertionResults.filter((test) => test.status === "failed");
    if (failed.length === 0 && file.status === "failed") return [`${name}: ${firstLine(file.message)}`];
    return failed.map((test) => `${name} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
  });
}

/** Playwright's JSON report: each test whose outcome was not the expected one. */
export function failedEndToEndTests(report) {
  const found = [];
  const visit = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== "unexpected") continue;
        const error = test.results?.at(-1)?.error?.message;
        found.push(`${spec.file}:${spec.line} › ${[...titles, spec.title].join(" › ")}: ${firstLine(error)}`);
      }
    }
    for (const child of suite.suites ?? []) visit(child, [...titles, child.title]);
  };
  // The top suites are the files, which each line names already.
  for (const file of report?.suites ?? []) visit(file, []);
  return found;
}
