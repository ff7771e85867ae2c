import { describe, expect, it } from "vitest";
import { DtoResponse } from "./dto-response";

describe("the envelope of an answer", () => {
  it("takes code, message and result", () => {
    const envelope = DtoResponse.fromAnswer({ code: 500, message: "系统繁忙", result: [1] });
    expect(envelope.toJson()).toEqual({ code: 500, message: "系统繁忙", result: [1] });
  });

  it.each([
    ["a text", "<html>", /not a JSON object/],
    ["a list", [{ code: 200 }], /not a JSON object/],
    ["null", null, /not a JSON object/],
    ["an object without a code", { message: "成功" }, /no integer code/],
    ["a code written as a text", { code: "200" }, /"code": expected an int/],
  ])("is a fault for %s", (_case, data, fault) => {
    expect(() => DtoResponse.fromAnswer(data)).toThrow(fault);
  });

  it.each([
    ["missing", { code: 200 }],
    ["a list", { code: 200, result: ["A"] }],
  ])("reads a result that is %s as a fault naming the key", (_case, data) => {
    expect(() => DtoResponse.fromAnswer(data).resultObject()).toThrow(/"result"/);
  });
});
