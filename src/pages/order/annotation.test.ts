import { describe, expect, it } from "vitest";
import { damageText, readAnnotation } from "./annotation";

const rect = { w: 300, h: 200, x1: 100, x2: 400, y1: 50, y2: 250 };
const mark = (fields: Record<string, unknown>) => ({ idx: 1, json: JSON.stringify(rect), ...fields });

describe("readAnnotation", () => {
  it.each([
    ["absent", undefined],
    ["empty", ""],
    ["an empty list", "[]"],
  ])("an %s annotation has no marks", (_case, text) => {
    expect(readAnnotation(text)).toEqual([]);
  });

  it("reads each mark's number, rectangle and damage name in list order", () => {
    const text = JSON.stringify([mark({ idx: 1, damageCodeCn: "破损" }), mark({ idx: 3 })]);
    expect(readAnnotation(text)).toEqual([
      { idx: 1, rect, damageCodeCn: "破损" },
      { idx: 3, rect, damageCodeCn: undefined },
    ]);
  });

  it.each([
    ["without w", JSON.stringify({ h: 1, x1: 0, x2: 1, y1: 0, y2: 1 })],
    ["with a null w", JSON.stringify({ ...rect, w: null })],
    ["with a text for a number", JSON.stringify({ ...rect, x2: "400" })],
    ["that is not JSON", "{w:"],
    ["that is a list", "[1]"],
  ])("a rectangle %s is not drawn, but the mark keeps its number", (_case, json) => {
    expect(readAnnotation(JSON.stringify([mark({ idx: 2, json })]))).toEqual([
      { idx: 2, rect: undefined, damageCodeCn: undefined },
    ]);
  });

  it.each([
    ["absent", {}],
    ["a text", { idx: "2" }],
    ["a fraction", { idx: 1.5 }],
  ])("a mark whose idx is %s has no number", (_case, fields) => {
    const [only] = readAnnotation(JSON.stringify([{ json: JSON.stringify(rect), ...fields }]));
    expect(only?.idx).toBeUndefined();
    expect(only?.rect).toEqual(rect);
  });

  it.each([
    ["not JSON", "[{"],
    ["an object", JSON.stringify(mark({}))],
    ["null", "null"],
    ["a list holding a number", "[1]"],
  ])("an annotation that is %s throws", (_case, text) => {
    expect(() => readAnnotation(text)).toThrow();
  });
});

describe("damageText", () => {
  it("numbers only the named damages, in mark order", () => {
    const marks = readAnnotation(
      JSON.stringify([mark({ damageCodeCn: "A" }), mark({}), mark({ damageCodeCn: "B" })]),
    );
    expect(damageText(marks)).toBe("1.A;2.B;");
  });

  it("is empty without named marks", () => {
    expect(damageText([])).toBe("");
    expect(damageText(readAnnotation(JSON.stringify([mark({})])))).toBe("");
  });
});
