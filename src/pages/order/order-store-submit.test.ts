import { describe, expect, it } from "vitest";
import { SEEDED_ORDERS } from "../../../service/order-seed";
import { uploadedPhotoUrl } from "../../test-support/local-stack";
import { appliedOrderPhotos } from "../inspect/applied-order-photos";
import type { CheckoutParams } from "../inspect/checkout-params";
import { receivedText } from "../inspect/inspect-stack-fixture";
import { photographedInspection } from "../inspect/inspection-fixture";
import { PHOTO_TYPES } from "../inspect/photo-types";
import { withOrderStack } from "./order-stack-fixture";
import { orderStore as store } from "./order-store";
import { closeUpPhotos, wholeRetakePhotos } from "./retake-photos";

const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto";

const stack = withOrderStack();

const sent = () => receivedText(stack, SUBMIT).map((text) => JSON.parse(text));
const payload = (photoType: string, index: string, located = true) => ({
  imageUrl: uploadedPhotoUrl(`close-${photoType}-${index}.png`),
  imageAsset: `close-${photoType}-${index}.jpg`,
  ...(located && { address: "福建省厦门市海沧区", latitude: 24.45, longitude: 118.03 }),
  photoType,
  index,
});

/** An inspection whose every view is a photo the storage stand-in holds, as the camera page leaves it. */
function uploadedInspection(boxSizeExt: string): CheckoutParams {
  const params = photographedInspection(boxSizeExt);
  for (const { slot, code } of PHOTO_TYPES) {
    const photo = params[slot];
    if (photo) photo.imageUrl = uploadedPhotoUrl(`photo-${code}.png`);
  }
  return params;
}

describe("an order's photo submission", () => {
  it("sends an applied order's whole photos without photoId, the verdict as given, keys in order", async () => {
    const photos = appliedOrderPhotos(uploadedInspection("45G1"));
    const answer = await store.requestSubmitCloudCheckBoxPhoto(
      SEEDED_ORDERS.awaitingWithSeal,
      photos,
      2,
      2024,
    );
    expect(answer.code).toBe(200);
    const [text] = receivedText(stack, SUBMIT);
    expect(text).toMatch(
      /^\{"checkId":"CK24060001","sameBox":2,"year":2024,"photos":\[\{"classify":1,"photo":"\{/,
    );
    expect(sent()[0].photos.map((entry: object) => Object.keys(entry).join())).toEqual(
      Array(10).fill("classify,photo,photoType"),
    );
  });

  it("sends an absent verdict as null", async () => {
    const photos = appliedOrderPhotos(uploadedInspection("45G1"));
    expect((await store.requestSubmitCloudCheckBoxPhoto("CK-NEW", photos, undefined, 2024)).code).toBe(200);
    expect(receivedText(stack, SUBMIT)[0]).toContain('"sameBox":null');
  });

  it("sends a whole retake as one entry per rejected row whose view was retaken; the service wants every row", async () => {
    await store.requestQueryAfreshCheckPhotoList(SEEDED_ORDERS.wholeRetake, 2024);
    const params = uploadedInspection("45G1");
    params.photoBackL = undefined;
    const photos = wholeRetakePhotos(store.resetCaseList, params);
    const id = SEEDED_ORDERS.wholeRetake;
    const answer = await store.requestSubmitCloudCheckBoxPhoto(id, photos, 1, 2024);
    expect([answer.code, answer.message]).toEqual([500, `缺少被退回照片 ${id}-P1 的重拍`]);
    const [body] = sent();
    expect(body.photos).toEqual([
      {
        classify: 1,
        photo: JSON.stringify(params.photoContDoor?.toJson()),
        photoId: `${id}-P5`,
        photoType: 5,
      },
      {
        classify: 1,
        photo: JSON.stringify(params.photoContInMiddleToInside?.toJson()),
        photoId: `${id}-P10`,
        photoType: 10,
      },
    ]);
  });

  it("sends close-ups as one entry per mark, grouped by row, with their own photo records", async () => {
    await store.requestQueryAfreshCheckPhotoList(SEEDED_ORDERS.closeUpRetake, 2024);
    for (const [type, index, located] of [
      ["3", "3", true],
      ["3", "1", false],
      ["5", "1", true],
    ] as const) {
      store.actionAnnotationPhotos(payload(type, index, located));
    }
    const id = SEEDED_ORDERS.closeUpRetake;
    const answer = await store.requestSubmitCloudCheckBoxPhoto(
      id,
      closeUpPhotos(store.resetCaseList),
      1,
      2024,
    );
    expect(answer.code).toBe(200);
    const { photos } = sent()[0];
    expect(
      photos.map((entry: Record<string, unknown>) => [entry.classify, entry.photoId, entry.photoType]),
    ).toEqual([
      [2, `${id}-P3`, 3],
      [2, `${id}-P3`, 3],
      [2, `${id}-P5`, 5],
    ]);
    const first = JSON.parse(photos[0].photo);
    expect(Object.keys(first)).toEqual(["imageUrl", "address", "latitude", "longitude", "date", "photoType"]);
    expect(first).toMatchObject({ imageUrl: payload("3", "1").imageUrl, latitude: null, longitude: null });
    expect(JSON.parse(photos[1].photo)).toMatchObject({
      imageUrl: payload("3", "3").imageUrl,
      latitude: 24.45,
    });
  });
});
