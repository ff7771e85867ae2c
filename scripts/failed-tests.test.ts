// @vitest-environment node
import { describe, expect, it } from "vitest";
import { failedEndToEndTests, failedUnitTests } from "./failed-tests.mjs";

describe("the failed tests named in npm test's closing lines", () => {
  it("names each failed unit test with its file and the first line of why, and a file that did not load", () => {
    const report = {
      testResults: [
        {
          name: `${process.cwd()}/src/a.test.ts`,
          status: "failed",
          assertionResults: [
            { status: "passed", fullName: "a works", failureMessages: [] },
            {
              status: "failed",
              fullName: "a breaks",
              failureMessages: ["\u001b[31mAssertionError: no\u001b[39m\n  at x"],
            },
          ],
        },
        {
          name: `${process.cwd()}/src/b.test.ts`,
          status: "failed",
          message: "SyntaxError: b",
          assertionResults: [],
        },
        { name: `${process.cwd()}/src/c.test.ts`, status: "passed", assertionResults: [] },
      ],
    };
    expect(failedUnitTests(report)).toEqual([
      "src/a.test.ts › a breaks: AssertionError: no",
      "src/b.test.ts: SyntaxError: b",
    ]);
    expect(failedUnitTests(undefined)).toEqual([]);
  });

  it("names each unexpected end-to-end outcome by file, line and describe titles, and skips flaky and passed ones", () => {
    const test = (status: string, message?: string) => ({
      status,
      results: [{ error: message ? { message } : undefined }],
    });
    const report = {
      suites: [
        {
          title: "a.e2e.ts",
          file: "a.e2e.ts",
          specs: [
            { title: "top", file: "a.e2e.ts", line: 3, tests: [test("unexpected", "Error: top\nmore")] },
          ],
          suites: [
            {
              title: "the page",
              file: "a.e2e.ts",
              specs: [
                { title: "shows", file: "a.e2e.ts", line: 9, tests: [test("unexpected", "Error: hidden")] },
                { title: "flaky", file: "a.e2e.ts", line: 12, tests: [test("flaky")] },
                { title: "fine", file: "a.e2e.ts", line: 15, tests: [test("expected")] },
              ],
            },
          ],
        },
      ],
    };
    expect(failedEndToEndTests(report)).toEqual([
      "a.e2e.ts:3 › top: Error: top",
      "a.e2e.ts:9 › the page › shows: Error: hidden",
    ]);
  });
});
