// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CheckoutParams } from "./checkout-params";
import { handleExampleImage, isCameraAll } from "./container-body-slots";
import { photographedInspection } from "./inspection-fixture";
import { MARLO_GROUP_NAME } from "./inspection-rules";
import { photoTypeOf } from "./photo-types";

const MARLO = { containerYardOrgName: MARLO_GROUP_NAME };
const OTHER = { containerYardOrgName: "厦门嵩屿集装箱码头有限公司" };

/** The inspection with only the views of `codes` photographed. */
function photographed(boxSizeExt: string | undefined, codes: number[]): CheckoutParams {
  const all = photographedInspection(boxSizeExt);
  const params = new CheckoutParams();
  params.boxSizeExt = boxSizeExt;
  for (const code of codes) {
    const slot = photoTypeOf(code)?.slot;
    if (slot) params[slot] = all[slot];
  }
  return params;
}

describe("the slots a box needs", () => {
  it.each([
    ["a 20-foot box at another organisation's yard", [5, 1, 2, 6, 7, 8, 3, 4], "20", 1, "22G1", OTHER],
    ["a 20-foot box at a Marlo-group yard", [5, 9, 1, 2, 6, 7, 8, 3, 4], "20", 1, "22G1", MARLO],
    ["a 40-foot box at a Marlo-group yard", [5, 9, 1, 2, 6, 7, 10, 8, 11, 3, 4], "40", 1, "45G1", MARLO],
    [
      "a quick 40-foot inspection after a Marlo-group yard",
      [5, 1, 2, 6, 7, 10, 8, 11, 3, 4],
      "40",
      2,
      "45G1",
      MARLO,
    ],
    [
      "a code of neither length, no yard chosen",
      [5, 9, 1, 2, 6, 7, 10, 8, 11, 3, 4],
      "40",
      1,
      "L5G1",
      undefined,
    ],
  ])("%s: views %j with the %s-foot examples", (_case, codes, length, source, boxSize, yard) => {
    const slots = handleExampleImage(source, photographed(boxSize, []), yard);
    expect(slots.map((slot) => slot.type.code)).toEqual(codes);
    for (const slot of slots) {
      expect(slot.example).toBe(`images/${length}/${slot.type.example}`);
      expect(slot.route).toBe(`/camera?source=${source}&takeAngle=${slot.type.code}&boxSize=${length}`);
    }
  });

  it("shows a slot's photo once it is taken", () => {
    const [door, nameplate] = handleExampleImage(1, photographed("22G1", [5]), MARLO);
    expect(door?.photo?.imageAsset).toBe("photo-5.jpg");
    expect(nameplate?.photo).toBeUndefined();
  });
});

describe("下一步 waits for", () => {
  const EIGHT = [1, 2, 3, 4, 5, 6, 7, 8];
  it.each([
    ["nothing more at another organisation's yard", 1, "22G1", OTHER, EIGHT, false],
    ["one of the eight views", 1, "22G1", OTHER, [1, 2, 3, 4, 5, 6, 7], true],
    ["the nameplate at a Marlo-group yard", 1, "22G1", MARLO, EIGHT, true],
    ["nothing more once the Marlo-group nameplate is in", 1, "22G1", MARLO, [...EIGHT, 9], false],
    ["no nameplate in a quick inspection", 2, "22G1", MARLO, EIGHT, false],
    ["a middle view of a 40-foot box", 1, "45G1", OTHER, [...EIGHT, 10], true],
    ["nothing more once both middle views are in", 1, "45G1", OTHER, [...EIGHT, 10, 11], false],
    ["no middle views of a code of neither length", 1, "L5G1", OTHER, EIGHT, false],
  ])("%s", (_case, source, boxSize, yard, codes, waits) => {
    expect(isCameraAll(source, photographed(boxSize, codes), yard)).toBe(waits);
  });
});
