// @vitest-environment node
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  boxLength,
  exampleImage,
  isTwentyFoot,
  MARLO_GROUP_NAME,
  requiresMiddleViews,
  requiresNameplate,
  showsNameplate,
} from "./inspection-rules";
import { PHOTO_TYPES, photoTypeOf } from "./photo-types";

describe("box length", () => {
  it.each([
    ["22G1", true, false, "20"],
    ["20GP", true, false, "20"],
    ["45G1", false, true, "40"],
    ["L5G1", false, false, "40"],
    ["", false, false, "40"],
    [undefined, false, false, "40"],
  ])("code %j: 20-foot %s, middle views required %s, shown as %s", (code, twenty, middle, length) => {
    expect(isTwentyFoot(code)).toBe(twenty);
    expect(requiresMiddleViews(code)).toBe(middle);
    expect(boxLength(code)).toBe(length);
  });

  it("shows the example picture of the box's length", () => {
    const door = photoTypeOf(5);
    if (!door) throw new Error("no door view");
    expect(exampleImage(door, "22G1")).toBe("images/20/exampleDoor.png");
    expect(exampleImage(door, undefined)).toBe("images/40/exampleDoor.png");
  });
});

describe("the nameplate", () => {
  const marlo = { containerYardOrgName: MARLO_GROUP_NAME };
  const other = { containerYardOrgName: "厦门港务集团" };
  const unnamed = {};
  it.each([
    ["a Marlo-group yard", 1, marlo, true, true],
    ["another organisation's yard", 1, other, false, false],
    ["a yard without an organisation name", 1, unnamed, true, false],
    ["no yard chosen", 1, undefined, true, false],
    ["a quick inspection after a Marlo-group yard", 2, marlo, false, false],
  ])("%s: shown %s, required %s", (_, source, yard, shown, required) => {
    expect(showsNameplate(source, yard)).toBe(shown);
    expect(requiresNameplate(source, yard)).toBe(required);
  });
});

describe("the example pictures", () => {
  it.each(["22G1", "45G1"])("of a %s box are among the app's pictures", (code) => {
    const shown = PHOTO_TYPES.filter((type) => !isTwentyFoot(code) || (type.code !== 10 && type.code !== 11));
    for (const type of shown) {
      expect(existsSync(`public/${exampleImage(type, code)}`), exampleImage(type, code)).toBe(true);
    }
  });
});
