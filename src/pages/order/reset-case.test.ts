import { describe, expect, it } from "vitest";
import { ResetCase } from "./reset-case";

const row = {
  checkId: "CK3",
  classify: 1,
  failReason: "照片模糊",
  photo: '{"imageUrl":"http://s/p.png"}',
  photoThumb: '{"imageUrl":"http://s/t.png"}',
  photoId: "P1",
  photoType: 5,
  year: 2024,
  annotation: "[]",
};

describe("ResetCase", () => {
  it("reads the answer and writes it back with the same keys in the same order", () => {
    const answer = { code: 200, message: "成功", result: { rows: [row], action: 1 } };
    const parsed = ResetCase.fromJson(answer);
    expect(parsed.result?.action).toBe(1);
    expect(parsed.result?.rows?.[0]?.photoId).toBe("P1");
    const written = parsed.toJson();
    expect(JSON.stringify(written)).toBe(JSON.stringify(answer));
  });

  it("leaves out result and rows when the answer has none", () => {
    expect(ResetCase.fromJson({ code: 500, message: "失败", result: null }).toJson()).toEqual({
      code: 500,
      message: "失败",
    });
    const noRows = ResetCase.fromJson({ code: 200, message: "", result: { action: 2 } });
    expect(noRows.result?.rows).toBeUndefined();
    expect(noRows.toJson()).toEqual({ code: 200, message: "", result: { action: 2 } });
  });

  it.each([
    ["a text code", { code: "200" }, '"code"'],
    ["a list result", { code: 200, result: [] }, '"result"'],
    ["a text action", { code: 200, result: { action: "1", rows: [] } }, '"action"'],
    ["rows that are not objects", { code: 200, result: { action: 1, rows: [1] } }, '"rows[0]"'],
    ["a numeric photoId", { code: 200, result: { action: 1, rows: [{ ...row, photoId: 1 }] } }, '"photoId"'],
    [
      "a text photoType",
      { code: 200, result: { action: 1, rows: [{ ...row, photoType: "5" }] } },
      '"photoType"',
    ],
  ])("refuses %s, naming the key", (_case, answer, key) => {
    expect(() => ResetCase.fromJson(answer)).toThrow(key);
  });
});
