import { describe, expect, it } from "vitest";
import { DtoNumDetect } from "./dto-num-detect";

describe("DtoNumDetect", () => {
  it("fills only the fields the answer holds", () => {
    const dto = DtoNumDetect.fromJson({ number: "1234567" });
    expect(dto.number).toBe("1234567");
    expect([dto.name, dto.size, dto.tare, dto.url]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it("writes the five keys in order, absent ones as null", () => {
    const json = DtoNumDetect.fromJson({ url: "https://x/1.png", name: "ABCU", tare: "2200" }).toJson();
    expect(Object.keys(json)).toEqual(["name", "number", "size", "tare", "url"]);
    expect(json).toEqual({ name: "ABCU", number: null, size: null, tare: "2200", url: "https://x/1.png" });
  });

  it("fails on a value of the wrong type", () => {
    expect(() => DtoNumDetect.fromJson({ tare: 2200 })).toThrow('"tare"');
  });
});
