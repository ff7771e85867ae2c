import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogUtil } from "./log-util";

const startLine = "=========来自LogUtil=========";
const endLine = "=".repeat(29);

function printedLines(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
}

describe("LogUtil", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    LogUtil.init(true, 800);
  });

  it("frames a short message between the start line and a 29-sign end line", () => {
    LogUtil.init(true, 800);
    LogUtil.d("url: /api/login");
    expect(printedLines()).toEqual([startLine, "", "url: /api/login", "", endLine]);
  });

  it.each([
    [799, [799]],
    [800, [800]],
    [1601, [800, 800, 1]],
    [2400, [800, 800, 800]],
  ])("prints a message of %i characters in pieces of %j", (length, expected) => {
    LogUtil.init(true, 800);
    const message = Array.from({ length }, (_, i) => String(i % 10)).join("");
    LogUtil.d(message);
    const body = printedLines().slice(2, -2);
    expect(body.map((line) => line.length)).toEqual(expected);
    expect(body.join("")).toBe(message);
  });

  it("prints nothing at all in a release build", () => {
    LogUtil.init(false, 800);
    LogUtil.d("secret answer");
    expect(console.log).not.toHaveBeenCalled();
  });
});
