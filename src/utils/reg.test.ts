import { describe, expect, it } from "vitest";
import { reg } from "./reg";

type Case = [text: string, accepted: boolean];

describe("reg", () => {
  it("hands out one shared instance of each pattern", () => {
    expect(reg.regMobile).toBe(reg.regMobile);
    expect(reg.regBoxIdentify).toBe(reg.regBoxIdentify);
  });

  it.each<Case>([
    ["13812345678", true],
    ["19912345678", true],
    ["14512345678", true],
    ["15312345678", true],
    ["15512345678", true],
    ["16612345678", true],
    ["17812345678", true],
    ["18012345678", true],
    ["19112345678", true],
    ["12012345678", false],
    ["15412345678", false],
    ["16412345678", false],
    ["17912345678", false],
    ["19212345678", false],
    ["1381234567", false],
    ["138123456789", false],
    ["15,12345678", false],
    ["16,12345678", false],
    ["19,12345678", false],
  ])("regMobile: %s → %s", (text, accepted) => {
    expect(reg.regMobile.test(text)).toBe(accepted);
  });

  it.each<Case>([
    ["a.b-c_d@example.com", true],
    ["user@mail.example.cn", true],
    ["user@example.museum", true],
    ["user@example", false],
    ["user@example.c", false],
    ["us er@example.com", false],
    ["@example.com", false],
    ["user@@example.com", false],
    ["user@example.com!", false],
  ])("regEmail: %s → %s", (text, accepted) => {
    expect(reg.regEmail.test(text)).toBe(accepted);
  });

  it("rejects a long malformed address without stalling the page", () => {
    // A nested-quantifier form of the last label took over a second on this text.
    const started = performance.now();
    expect(reg.regEmail.test(`a@b.${"a".repeat(48)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(250);
  });

  it.each<Case>([
    ["张三", true],
    ["张3", true],
    ["Tom", true],
    ["a1b2", true],
    ["1张", false],
    ["to_m", false],
    ["张_", false],
    ["Tom!", false],
    ["", false],
  ])("regNickName: %s → %s", (text, accepted) => {
    expect(reg.regNickName.test(text)).toBe(accepted);
  });

  it.each<Case>([
    ["ABCU1234567", true],
    ["abcu1234567", true],
    ["AbCU1234567", true],
    ["ABCD1234567", false],
    ["ABCU123456", false],
    ["ABCU12345678", false],
    ["AB1U1234567", false],
  ])("regBoxIdentify: %s → %s", (text, accepted) => {
    expect(reg.regBoxIdentify.test(text)).toBe(accepted);
  });

  it.each<Case>([
    ["22G1", true],
    ["45g1", true],
    ["abcd", true],
    ["22G", false],
    ["22G11", false],
    ["22-1", false],
  ])("regBoxSize: %s → %s", (text, accepted) => {
    expect(reg.regBoxSize.test(text)).toBe(accepted);
  });

  it.each<Case>([
    ["1", true],
    ["2200", true],
    ["", false],
    ["12345", false],
    ["12a", false],
  ])("regBoxTareWeight: %j → %s", (text, accepted) => {
    expect(reg.regBoxTareWeight.test(text)).toBe(accepted);
  });
});
