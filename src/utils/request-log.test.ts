import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogUtil } from "./log-util";
import { logAnswer, logRequest } from "./request-log";

let lines: string[];

beforeEach(() => {
  LogUtil.init(true, 800);
  lines = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
});
afterEach(() => LogUtil.init(true, 800));

const printed = () => lines.filter((line) => line !== "" && !line.startsWith("=")).join("\n");

describe("the request log", () => {
  it("masks every secret of a body, at any depth, and keeps the rest", () => {
    logRequest("https://api.example/login", JSON.stringify({ item: { username: "138", password: "p@ss" } }));
    logRequest("https://api.example/phone", JSON.stringify({ item: { newVerificationCode: "0427" } }));
    expect(printed()).toContain('"username":"138"');
    expect(printed()).not.toMatch(/p@ss|0427/);
  });

  it.each([
    [true, "******"],
    [false, "token-1"],
  ])("with tokenInResult %s logs the answer's result as %s", (tokenInResult, shown) => {
    logAnswer({ code: 200, message: "登录成功", result: "token-1" }, tokenInResult);
    expect(printed()).toBe(`<--- {"code":200,"message":"登录成功","result":"${shown}"}`);
  });

  it("prints nothing in a release build, and reads neither the body nor the answer for it", () => {
    LogUtil.init(false, 800);
    const untouched = new Proxy(
      {},
      {
        ownKeys: () => expect.unreachable("the log read the object"),
        get: () => expect.unreachable("the log read the object"),
      },
    );
    logRequest("https://api.example/login", untouched);
    logAnswer(untouched, true);
    expect(lines).toEqual([]);
  });
});
