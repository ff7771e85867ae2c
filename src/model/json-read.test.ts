import { describe, expect, it } from "vitest";
import { readBool, readInt, readNumber, readObject, readObjectList, readString } from "./json-read";

describe("JSON readers", () => {
  it.each([
    ["readString", readString],
    ["readInt", readInt],
    ["readNumber", readNumber],
    ["readBool", readBool],
    ["readObject", readObject],
    [
      "readObjectList",
      (map: Record<string, unknown>, key: string) => readObjectList(map, key, (item) => item),
    ],
  ])("%s gives undefined for a missing key and for null", (_, read) => {
    expect(read({}, "k")).toBeUndefined();
    expect(read({ k: null }, "k")).toBeUndefined();
  });

  it("reads present values of the right type as they are", () => {
    expect(readString({ k: "" }, "k")).toBe("");
    expect(readInt({ k: 0 }, "k")).toBe(0);
    expect(readInt({ k: -3 }, "k")).toBe(-3);
    expect(readNumber({ k: 24.4798 }, "k")).toBe(24.4798);
    expect(readBool({ k: false }, "k")).toBe(false);
    expect(readObject({ k: { a: 1 } }, "k")).toEqual({ a: 1 });
    expect(readObjectList({ k: [{ a: 1 }, { a: 2 }] }, "k", (item) => item.a)).toEqual([1, 2]);
  });

  it.each([
    ["readString of a number", () => readString({ name: 5 }, "name"), 'JSON key "name": expected a string'],
    ["readString of a bool", () => readString({ name: false }, "name"), 'JSON key "name": expected a string'],
    ["readInt of 1.5", () => readInt({ total: 1.5 }, "total"), 'JSON key "total": expected an int'],
    ["readInt of a text", () => readInt({ total: "1" }, "total"), 'JSON key "total": expected an int'],
    ["readNumber of a text", () => readNumber({ lat: "24.5" }, "lat"), 'JSON key "lat": expected a number'],
    ["readBool of 1", () => readBool({ check: 1 }, "check"), 'JSON key "check": expected a bool'],
    ["readBool of a text", () => readBool({ check: "true" }, "check"), 'JSON key "check": expected a bool'],
    [
      "readObject of a list",
      () => readObject({ result: [] }, "result"),
      'JSON key "result": expected an object',
    ],
    [
      "readObject of a text",
      () => readObject({ result: "{}" }, "result"),
      'JSON key "result": expected an object',
    ],
    [
      "readObjectList of an object",
      () => readObjectList({ rows: {} }, "rows", (item) => item),
      'JSON key "rows": expected a list',
    ],
    [
      "readObjectList with a non-object element",
      () => readObjectList({ rows: [{}, 7] }, "rows", (item) => item),
      'JSON key "rows[1]": expected an object',
    ],
  ])("%s throws an error naming the key", (_, read, message) => {
    expect(read).toThrow(message);
  });
});
