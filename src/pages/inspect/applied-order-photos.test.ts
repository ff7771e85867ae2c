import { describe, expect, it } from "vitest";
import { appliedOrderPhotos } from "./applied-order-photos";
import { photographedInspection } from "./inspection-fixture";

function twentyFoot() {
  const params = photographedInspection("22G1");
  params.photoContInMiddleToInside = undefined;
  params.photoContInMiddleToOutside = undefined;
  return params;
}

describe("an applied order's photo list", () => {
  it("sends the eight views of a 20-foot box, never the nameplate", () => {
    const entries = appliedOrderPhotos(twentyFoot());
    expect(entries.map((entry) => entry.photoType)).toEqual([1, 2, 5, 7, 8, 6, 3, 4]);
  });

  it("adds both middle views of a 40-foot box when they were taken", () => {
    const entries = appliedOrderPhotos(photographedInspection("45G1"));
    expect(entries.map((entry) => entry.photoType)).toEqual([1, 2, 5, 7, 8, 10, 11, 6, 3, 4]);
  });

  it("sends whole photos without a photoId key, the photo as JSON text", () => {
    const [first] = appliedOrderPhotos(twentyFoot());
    expect(Object.keys(first ?? {})).toEqual(["classify", "photo", "photoType"]);
    expect(first?.classify).toBe(1);
    expect(JSON.parse(first?.photo ?? "")).toMatchObject({ photoType: 1, date: "2024-03-05 14:07:09" });
  });

  it("fails, naming the view, when a view it always sends is missing", () => {
    const params = twentyFoot();
    params.photoContOpen = undefined;
    expect(() => appliedOrderPhotos(params)).toThrow("开门照");
  });
});
