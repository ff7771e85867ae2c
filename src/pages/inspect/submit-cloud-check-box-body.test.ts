import { describe, expect, it } from "vitest";
import { CheckoutParams } from "./checkout-params";
import { photographedInspection, viewPhoto } from "./inspection-fixture";
import { MARLO_GROUP_NAME } from "./inspection-rules";
import { PhotoInfo } from "./photo-info";
import { type SubmissionInput, submitCloudCheckBoxBody } from "./submit-cloud-check-box-body";

const marlo = { containerYardOrgName: MARLO_GROUP_NAME };
const other = { containerYardOrgName: "厦门港务集团" };

function input(overrides: Partial<SubmissionInput> = {}): SubmissionInput {
  return {
    params: photographedInspection("45G1"),
    sameBoxReasons: [],
    selectStorageYard: marlo,
    sameBox: 1,
    dataSource: "1",
    ...overrides,
  };
}
const types = (overrides: Partial<SubmissionInput>) =>
  submitCloudCheckBoxBody(input(overrides)).photos.map((entry) => entry.photoType);

describe("the inspection's submission", () => {
  it.each([
    [
      "40-foot at a Marlo-group yard",
      { params: photographedInspection("45G1") },
      [5, 1, 2, 3, 4, 6, 7, 10, 8, 11, 9],
    ],
    ["40-foot at another yard", { selectStorageYard: other }, [5, 1, 2, 3, 4, 6, 7, 10, 8, 11]],
    [
      "20-foot at a Marlo-group yard",
      { params: photographedInspection("22G1") },
      [5, 1, 2, 3, 4, 6, 7, 8, 9],
    ],
    [
      "20-foot quick inspection after a Marlo-group yard",
      { params: photographedInspection("20GP"), dataSource: "2" },
      [5, 1, 2, 3, 4, 6, 7, 8],
    ],
    [
      "no box size",
      { params: photographedInspection(undefined), selectStorageYard: other },
      [5, 1, 2, 3, 4, 6, 7, 10, 8, 11],
    ],
    ["no yard chosen", { selectStorageYard: undefined }, [5, 1, 2, 3, 4, 6, 7, 10, 8, 11, 9]],
    ["a yard without organisation name", { selectStorageYard: {} }, [5, 1, 2, 3, 4, 6, 7, 10, 8, 11, 9]],
  ])("%s sends the views %j", (_, overrides, expected) => {
    expect(types(overrides)).toEqual(expected);
  });

  it("writes every item key in order, null where nothing is set", () => {
    const params = new CheckoutParams();
    params.checkId = "c-1";
    const body = submitCloudCheckBoxBody(input({ params, sameBox: undefined, dataSource: "2" }));
    expect(Object.keys(body)).toEqual(["item", "photos"]);
    expect(body.item).toEqual({
      dataSource: "2",
      checkId: "c-1",
      applyAddress: null,
      boxIdentify: null,
      harbourId: null,
      boxSize: null,
      boxTareWeight: null,
      shipCompanyId: null,
      shipCompanyName: null,
      makeBoxDate: null,
      siteId: null,
      failReason: "[]",
      sameBox: null,
    });
    expect(Object.keys(body.item)).toEqual([
      "dataSource",
      "checkId",
      "applyAddress",
      "boxIdentify",
      "harbourId",
      "boxSize",
      "boxTareWeight",
      "shipCompanyId",
      "shipCompanyName",
      "makeBoxDate",
      "siteId",
      "failReason",
      "sameBox",
    ]);
  });

  it("sends an untaken view as {} and a taken one as the photo's JSON text", () => {
    const params = new CheckoutParams();
    params.photoContDoor = viewPhoto(5);
    const [door, backL] = submitCloudCheckBoxBody(input({ params })).photos;
    expect(door).toEqual({ address: "{}", photo: JSON.stringify(viewPhoto(5).toJson()), photoType: 5 });
    expect(Object.keys(door ?? {})).toEqual(["address", "photo", "photoType"]);
    expect(backL).toEqual({ address: "{}", photo: "{}", photoType: 1 });
  });

  it("sends the number photo's place as applyAddress, and the doubts as compact JSON text", () => {
    const params = photographedInspection("45G1");
    params.photoIdentify = new PhotoInfo(
      "厦门市海沧区",
      "2024-03-05 14:00:00",
      "n.jpg",
      "http://x/n",
      24,
      118,
    );
    const body = submitCloudCheckBoxBody(input({ params, sameBoxReasons: ["箱号不一致", ""], sameBox: 0 }));
    expect(body.item.applyAddress).toBe("厦门市海沧区");
    expect(body.item.failReason).toBe(
      '[{"reason":"箱号不一致","checked":null},{"reason":"","checked":null}]',
    );
    expect(body.item.sameBox).toBe(0);
    expect(JSON.stringify(body)).toContain('\\"address\\":\\"福建省厦门市湖里区港中路\\"');
  });
});
