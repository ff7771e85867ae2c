import { describe, expect, it, vi } from "vitest";
import { Validator } from "./validator";
import type { Rule, ValidatorField } from "./validator-rule";
import { Strategies } from "./validator-strategies";

function check(fields: ValidatorField[]): string | undefined {
  const validator = new Validator();
  validator.add(fields);
  return validator.start();
}

function checkOne(value: string, rule: Rule): string | undefined {
  return check([{ value, rules: [rule] }]);
}

describe("Validator", () => {
  it('answers nothing for an empty queue and "" when every check passes', () => {
    expect(check([])).toBeUndefined();
    expect(check([{ value: "x", rules: [] }])).toBeUndefined();
    expect(checkOne("x", { required: true, message: "必填" })).toBe("");
  });

  it("stops at the first failing rule and runs none after it", () => {
    const later = vi.fn(() => "后面的规则");
    const fields: ValidatorField[] = [
      {
        value: "",
        rules: [
          { required: true, message: "请输入手机号" },
          { type: "mobile", message: "手机格式不正确" },
        ],
      },
      { value: "abc", rules: [{ validator: later }] },
    ];
    expect(check(fields)).toBe("请输入手机号");
    expect(later).not.toHaveBeenCalled();
  });

  it("checks fields in list order and rules in field order", () => {
    const fields: ValidatorField[] = [
      { value: "13812345678", rules: [{ required: true, message: "请输入手机号" }] },
      {
        value: "12",
        rules: [
          { required: true, message: "请输入密码" },
          { min: 6, max: 20, message: "密码长度6-20位" },
          { length: 4, message: "长度不对" },
        ],
      },
    ];
    expect(check(fields)).toBe("密码长度6-20位");
  });

  it.each([
    [{ type: "mobile" }, "mobile"],
    [{ type: "mobile", length: 4 }, "length"],
    [{ length: 4, min: 1 }, "range"],
    [{ max: 8, pattern: /a/ }, "pattern"],
    [{ pattern: /a/, validator: () => undefined }, "validator"],
    [{ validator: () => undefined, required: false }, "required"],
    [{ type: "email", required: true }, "required"],
  ] as [Rule, string][])("settles %o as a %s rule and writes the kind back", (rule, kind) => {
    new Validator().add([{ value: "", rules: [rule] }]);
    expect(rule.type).toBe(kind);
  });

  it("treats a required rule with a pattern as required only", () => {
    expect(checkOne("abc", { required: true, pattern: /^\d+$/, message: "只能是数字" })).toBe("");
  });

  it.each([
    ["", true, "必填"],
    ["a", true, ""],
    ["", false, ""],
  ])("required %s: value %j gives %j", (value, required, expected) => {
    expect(checkOne(value, { required, message: "必填" })).toBe(expected);
  });

  it.each([
    ["12345", "长度6-20"],
    ["123456", ""],
    ["1".repeat(20), ""],
    ["1".repeat(21), "长度6-20"],
  ])("a 6 to 20 range gives %j → %j", (value, expected) => {
    expect(checkOne(value, { min: 6, max: 20, message: "长度6-20" })).toBe(expected);
  });

  it.each([
    [{ min: 3 }, "ab", "超出范围"],
    [{ min: 3 }, "a".repeat(100), ""],
    [{ max: 3 }, "", ""],
    [{ max: 3 }, "abcd", "超出范围"],
  ] as [Rule, string, string][])("a range with one bound %o gives %j → %j", (bounds, value, expected) => {
    expect(checkOne(value, { ...bounds, message: "超出范围" })).toBe(expected);
  });

  it.each([
    ["123", "4位"],
    ["1234", ""],
    ["12345", "4位"],
    ["张三李四", ""],
  ])("a length of 4 gives %j → %j", (value, expected) => {
    expect(checkOne(value, { length: 4, message: "4位" })).toBe(expected);
  });

  it.each([
    ["13812345678", ""],
    ["12012345678", "手机格式不正确"],
    ["15,12345678", "手机格式不正确"],
    ["", "手机格式不正确"],
  ])("a mobile rule gives %j → %j", (value, expected) => {
    expect(checkOne(value, { type: "mobile", message: "手机格式不正确" })).toBe(expected);
  });

  it.each([
    ["user@example.com", ""],
    ["user@example", "邮箱格式不正确"],
  ])("an email rule gives %j → %j", (value, expected) => {
    expect(checkOne(value, { type: "email", message: "邮箱格式不正确" })).toBe(expected);
  });

  it("applies a pattern as a search anywhere in the value", () => {
    expect(checkOne("ab1", { pattern: /\d/, message: "需要数字" })).toBe("");
    expect(checkOne("abc", { pattern: /\d/, message: "需要数字" })).toBe("需要数字");
  });

  it("answers a validator rule with the function's own result, not the rule's message", () => {
    const password = "abc123";
    const rule: Rule = {
      validator: (value) => (value === password ? undefined : "两次密码不一致"),
      message: "未用",
    };
    expect(checkOne("abc124", rule)).toBe("两次密码不一致");
    expect(checkOne("abc123", rule)).toBe("");
    expect(checkOne("x", { validator: () => "" })).toBe("");
  });

  it("lets a failing rule without a message read as a pass", () => {
    expect(checkOne("", { required: true })).toBe("");
    expect(checkOne("", { required: true, message: "" })).toBe("");
  });

  it("passes a rule that names no check, or a kind without its parameter", () => {
    expect(checkOne("anything", { message: "不会出现" })).toBe("");
    expect(checkOne("anything", { type: "length", message: "不会出现" })).toBe("");
    expect(checkOne("anything", { type: "pattern", message: "不会出现" })).toBe("");
  });

  it("checks the value as it was when the field was added", () => {
    const field: ValidatorField = { value: "", rules: [{ required: true, message: "必填" }] };
    const validator = new Validator();
    validator.add([field]);
    field.value = "filled";
    expect(validator.start()).toBe("必填");
  });

  it("keeps its queue: a second start runs the same checks, a further add appends", () => {
    const validator = new Validator();
    validator.add([{ value: "ok", rules: [{ required: true, message: "必填" }] }]);
    expect(validator.start()).toBe("");
    expect(validator.start()).toBe("");
    validator.add([{ value: "1", rules: [{ length: 4, message: "4位" }] }]);
    expect(validator.start()).toBe("4位");
  });
});

describe("Strategies.pattern", () => {
  it("gives the same answer every time for a pattern with the g flag", () => {
    const digits = /\d+/g;
    expect(Strategies.pattern("12", digits, "错")).toBeUndefined();
    expect(Strategies.pattern("12", digits, "错")).toBeUndefined();
  });
});
