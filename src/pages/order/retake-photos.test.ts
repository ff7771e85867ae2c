import { describe, expect, it } from "vitest";
import { CheckoutParams } from "../inspect/checkout-params";
import { viewPhoto } from "../inspect/inspection-fixture";
import { ResetCaseListResultItem } from "./reset-case";
import { ResetAction, ResetCaseItem } from "./reset-case-item";
import { wholeRetakePhotos } from "./retake-photos";

const rejected = (photoId: string, photoType: number, classify: number | null = 1) =>
  ResetCaseItem.fromRow(
    ResetCaseListResultItem.fromJson({ photoId, photoType, classify }),
    ResetAction.overallRetake,
  );

describe("a whole retake's photo list", () => {
  it("follows the rejected rows, each with its own classify and photoId, leaving out views not retaken", () => {
    const params = new CheckoutParams();
    params.photoFrontL = viewPhoto(3);
    params.photoContDoor = viewPhoto(5);
    const rows = [rejected("P5", 5, 2), rejected("P1", 1), rejected("P3", 3), rejected("P3b", 3)];
    const entries = wholeRetakePhotos(rows, params);
    expect(entries.map(({ classify, photoId, photoType }) => [classify, photoId, photoType])).toEqual([
      [2, "P5", 5],
      [1, "P3", 3],
      [1, "P3b", 3],
    ]);
    expect(entries.map((entry) => Object.keys(entry).join())).toEqual(
      Array(3).fill("classify,photo,photoId,photoType"),
    );
    expect(entries[1]?.photo).toBe(JSON.stringify(viewPhoto(3).toJson()));
  });

  it("sends null for a row that came without a classify, for the service to judge", () => {
    const params = new CheckoutParams();
    params.photoContDoor = viewPhoto(5);
    const [entry] = wholeRetakePhotos([rejected("P5", 5, null)], params);
    expect(JSON.stringify(entry)).toMatch(/^\{"classify":null,"photo":/);
  });

  it("is empty when nothing was retaken", () => {
    expect(wholeRetakePhotos([rejected("P1", 1)], new CheckoutParams())).toEqual([]);
  });
});
