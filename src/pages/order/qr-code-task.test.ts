import { describe, expect, it } from "vitest";
import { answer } from "../../test-support/open-page";
import { sealPollOutcome } from "./qr-code-status";
import { readSealTask, taskIdOf } from "./qr-code-task";

describe("the task id in the seal task's url", () => {
  it.each([
    ["https://seal.example/collect?taskId=T1", "T1"],
    ["https://seal.example/collect?a=1&taskId=T%201&b=2", "T 1"],
    ["collect?taskId=T2", "T2"],
    ["?taskId=T3", "T3"],
    ["seal machine ?taskId=T4#x", "T4"],
    ["https://seal.example/collect", undefined],
    ["https://seal.example/collect?taskId=", undefined],
    ["", undefined],
    ["http://[::1", undefined],
  ])("%s gives %s", (url, taskId) => {
    expect(taskIdOf(url)).toBe(taskId);
  });
});

describe("reading a seal task answer", () => {
  it("takes the url, the expiry and the task id, and an absent expiry as empty", () => {
    const task = readSealTask(answer({ code: 200, result: { url: "https://s.example/?taskId=T1" } }));
    expect(task).toEqual({ url: "https://s.example/?taskId=T1", expirationTime: "", taskId: "T1" });
  });

  it.each([
    ["no result", { code: 200 }],
    ["a result that is a list", { code: 200, result: [] }],
    ["a url that is a number", { code: 200, result: { url: 7 } }],
  ])("fails on %s", (_case, data) => {
    expect(() => readSealTask(answer(data))).toThrow();
  });
});

describe("what a status answer tells the poll", () => {
  it.each([
    [2, "collected"],
    ["2", "collected"],
    [" 2 ", "collected"],
    ["+2", "collected"],
    [3, "expired"],
    ["03", "expired"],
    [1, "pending"],
    ["1", "pending"],
    [-2, "pending"],
    [null, "pending"],
    ["abc", "unreadable"],
    ["2.0", "unreadable"],
    [2.5, "unreadable"],
    [true, "unreadable"],
    [{ value: 2 }, "unreadable"],
  ])("status %j: %s", (status, outcome) => {
    expect(sealPollOutcome(answer({ code: 200, result: { status } }))).toBe(outcome);
  });

  it.each([
    ["a failed query", ""],
    ["no status", answer({ code: 200, result: {} })],
    ["no result", answer({ code: 200 })],
  ] as const)("%s: go on", (_case, data) => {
    expect(sealPollOutcome(data)).toBe("pending");
  });
});
