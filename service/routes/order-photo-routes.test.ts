// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { type RejectedPhoto, SEEDED_ORDERS, seedOrders } from "../order-seed";
import { withTestClient } from "../test-support/test-client";
import { ORDER_PATH } from "./order-paths";

const local = withTestClient();
const post = (path: string, body: unknown, token?: string) => local.client.post(path, body, token);

/** Stand for the storage's origin and the key of the photo uploaded before each test. */
const STORAGE = "{storage}";
const KEY = "{key}";
let uploadedKey = "";
beforeEach(async () => {
  uploadedKey = await local.client.uploadPhoto();
});

const place = { address: "厦门市海沧区", imageUrl: `${STORAGE}/${KEY}`, latitude: 24.4, longitude: 118.0 };
const whole = (photoType: number, imageUrl = place.imageUrl) =>
  JSON.stringify({ ...place, imageUrl, photoType, date: "2024-06-11 10:20:30" });
const closeUp = (photoType: number) =>
  JSON.stringify({
    imageUrl: place.imageUrl,
    address: place.address,
    latitude: null,
    longitude: null,
    date: "2024-06-11 10:20:30",
    photoType,
  });

type Entry = Record<string, unknown>;

/** The body as the app sends it, the stand-ins of the photo texts filled in. */
function body(checkId: string, photos: Entry[], sameBox: number | null = 1) {
  const filled = photos.map((entry) =>
    typeof entry.photo === "string"
      ? {
          ...entry,
          photo: entry.photo.replaceAll(STORAGE, local.stack.storage.origin).replaceAll(KEY, uploadedKey),
        }
      : entry,
  );
  return { checkId, sameBox, year: 2024, photos: filled };
}

function rejectedOf(checkId: string): RejectedPhoto[] {
  return seedOrders().find((order) => order.row.checkId === checkId)?.reinspection?.photos ?? [];
}

const numberedMarks = (photo: RejectedPhoto): number =>
  photo.annotation === ""
    ? 0
    : (JSON.parse(photo.annotation) as { idx?: number }[]).filter((mark) => mark.idx != null).length;

const applied: Entry[] = [5, 1, 2].map((photoType) => ({ classify: 1, photo: whole(photoType), photoType }));
const wholeId = SEEDED_ORDERS.wholeRetake;
const retaken: Entry[] = rejectedOf(wholeId).map(({ classify, photoId, photoType }) => ({
  classify,
  photo: whole(photoType),
  photoId,
  photoType,
}));
const closeId = SEEDED_ORDERS.closeUpRetake;
const closeUpRows = rejectedOf(closeId);
const closeUps: Entry[] = closeUpRows.flatMap((row) =>
  Array.from({ length: numberedMarks(row) }, () => ({
    classify: 2,
    photo: closeUp(row.photoType),
    photoId: row.photoId,
    photoType: row.photoType,
  })),
);
const firstMarked = closeUpRows.find((row) => numberedMarks(row) > 0) as RejectedPhoto;

async function stateOf(checkId: string) {
  const answer = await post(ORDER_PATH.list, { checkBoxFlag: "", page: { pageNum: 1, pageSize: 10 } });
  const { rows } = answer.json.result as { rows: { checkId: string; checkBoxFlag: number }[] };
  const rejected = await post(ORDER_PATH.rejected, { checkId, year: 2024 });
  return { flag: rows.find((row) => row.checkId === checkId)?.checkBoxFlag, rejected: rejected.json.code };
}

describe("the photo submission", () => {
  it.each([
    ["an applied order", SEEDED_ORDERS.awaitingWithSeal, applied, 1],
    ["an inspection not yet listed", "a1b2c3d4-0000", applied, 0],
    ["a whole retake", wholeId, retaken, 2],
    ["a close-up retake", closeId, closeUps, 1],
    ["an unknown verdict", SEEDED_ORDERS.awaitingWithSeal, applied, null],
  ])("takes %s and keeps its body in the log", async (_case, checkId, photos, sameBox) => {
    const sent = body(checkId, photos, sameBox);
    const answer = await post(ORDER_PATH.submit, sent);
    expect(answer.json).toEqual({ code: 200, message: "提交成功", result: null });
    expect(local.stack.service.state.received.at(-1)?.body).toEqual(sent);
  });

  it("sends a submitted order to review, and a re-inspected one has no rejected photos left", async () => {
    await post(ORDER_PATH.submit, body(wholeId, retaken));
    expect(await stateOf(wholeId)).toEqual({ flag: 6, rejected: 500 });
  });

  it("takes more close-ups of a photo than its numbered marks", async () => {
    const extra = closeUps.find((entry) => entry.photoId === firstMarked.photoId) as Entry;
    expect((await post(ORDER_PATH.submit, body(closeId, [...closeUps, extra]))).json.code).toBe(200);
  });

  const withEntry = (entry: Entry) => [{ ...applied[0], ...entry }];
  it.each([
    ["no photoId on a re-inspection", wholeId, applied, "photos[0].photoId 缺失"],
    ["a photoId the order did not reject", wholeId, [{ ...retaken[0], photoId: "X" }], "photoId X"],
    [
      "another photo type than the rejected one",
      wholeId,
      [{ ...retaken[0], photoType: 6, photo: whole(6) }],
      "photoType",
    ],
    [
      "a close-up as a whole photo",
      closeId,
      [{ ...closeUps[0], photo: whole(3) }],
      "photos[0].photo 的字段顺序",
    ],
    [
      "a whole photo as a close-up",
      wholeId,
      [{ ...retaken[0], photo: closeUp(5) }],
      "photos[0].photo 的字段顺序",
    ],
    ["classify 1 for a close-up", closeId, [{ ...closeUps[0], classify: 1 }], "classify"],
    [
      "classify 2 on an applied order",
      SEEDED_ORDERS.awaitingWithSeal,
      withEntry({ classify: 2 }),
      "classify",
    ],
    [
      "a nested photo object",
      SEEDED_ORDERS.awaitingWithSeal,
      withEntry({ photo: JSON.parse(whole(5)) }),
      "photo 应为 string",
    ],
    [
      "entry keys out of order",
      SEEDED_ORDERS.awaitingWithSeal,
      [{ photoType: 5, classify: 1, photo: whole(5) }],
      "photos[0] 的字段顺序",
    ],
    [
      "a photo type 12",
      SEEDED_ORDERS.awaitingWithSeal,
      [{ classify: 1, photo: whole(12), photoType: 12 }],
      "1 到 11",
    ],
    [
      "a record of another type",
      SEEDED_ORDERS.awaitingWithSeal,
      withEntry({ photo: whole(1) }),
      "photo.photoType",
    ],
    [
      "a record without a date",
      SEEDED_ORDERS.awaitingWithSeal,
      withEntry({ photo: JSON.stringify({ ...place, photoType: 5 }) }),
      "photo.date 缺失",
    ],
    [
      "a date in another form",
      SEEDED_ORDERS.awaitingWithSeal,
      withEntry({ photo: whole(5).replace(" 10:", "T10:") }),
      "date",
    ],
    ["a photo that is not JSON", SEEDED_ORDERS.awaitingWithSeal, withEntry({ photo: "{" }), "不是 JSON"],
  ])("refuses %s as a malformed body", async (_case, checkId, photos, fault) => {
    const answer = await post(ORDER_PATH.submit, body(checkId, photos));
    expect(answer.json.code).toBe(400);
    expect(answer.json.message).toContain(fault);
  });

  it.each([
    ["body keys out of order", () => ({ sameBox: 1, checkId: wholeId, year: 2024, photos: retaken }), 400],
    ["a text verdict", () => ({ ...body(wholeId, retaken), sameBox: "1" }), 400],
    ["an item wrapper", () => ({ item: body(wholeId, retaken) }), 400],
    ["another year of a listed order", () => ({ ...body(wholeId, retaken), year: 2023 }), 500],
  ])("refuses %s", async (_case, sent, code) => {
    expect((await post(ORDER_PATH.submit, sent())).json.code).toBe(code);
    expect(await stateOf(wholeId)).toEqual({ flag: 7, rejected: 200 });
  });
});

describe("the photo submission refuses what the service would, the order left as it was", () => {
  const notUploaded = `${STORAGE}/velmora-app/2024/06/11/never-uploaded.png`;
  const secondPhotoAt = (imageUrl: string) => [
    applied[0] as Entry,
    { classify: 1, photo: whole(1, imageUrl), photoType: 1 },
  ];
  const [lastRejected] = rejectedOf(wholeId).slice(-1);
  const marked = firstMarked.photoId;
  const markCount = numberedMarks(firstMarked);
  const without = (entries: Entry[], at: number) => entries.filter((_, index) => index !== at);
  const closeUpsShort = without(
    closeUps,
    closeUps.findIndex((entry) => entry.photoId === marked),
  );
  const firstNotHeld = closeUps.map((entry, at) =>
    at === 0 ? { ...entry, photo: (entry.photo as string).replace(place.imageUrl, notUploaded) } : entry,
  );

  it.each([
    ["no entry on an applied order", SEEDED_ORDERS.awaitingWithSeal, [], "没有照片，请拍摄后再提交"],
    ["no entry on a re-inspection", wholeId, [], "没有照片，请拍摄后再提交"],
    [
      "a whole retake without one of the rejected photos",
      wholeId,
      retaken.slice(0, -1),
      `缺少被退回照片 ${lastRejected?.photoId} 的重拍`,
    ],
    [
      "a close-up retake short of a close-up for a numbered mark",
      closeId,
      closeUpsShort,
      `被退回照片 ${marked} 有 ${markCount} 处标注，只收到 ${markCount - 1} 张特写`,
    ],
    [
      "retake entries for an order with no rejected photos",
      SEEDED_ORDERS.awaitingWithSeal,
      [applied[0] as Entry, { classify: 1, photo: whole(1), photoId: `${wholeId}-P1`, photoType: 1 }],
      "该订单没有被退回的照片，photos[1] 不应带 photoId",
    ],
    ["retake entries for an unlisted inspection", "a1b2c3d4-0000", retaken, "该订单没有被退回的照片"],
    ["photos of a passed order", SEEDED_ORDERS.passedReceived, applied, "订单已通过，不能再提交照片"],
    ["a retake of a passed order", SEEDED_ORDERS.passedYard, retaken, "订单已通过，不能再提交照片"],
    [
      "a picture the storage does not hold",
      SEEDED_ORDERS.awaitingWithSeal,
      secondPhotoAt(notUploaded),
      "photos[1] 的图片未上传，请重新拍摄",
    ],
    [
      "an uploaded key on another origin",
      SEEDED_ORDERS.awaitingWithSeal,
      secondPhotoAt(`http://elsewhere.example/${KEY}`),
      "photos[1] 的图片未上传",
    ],
    [
      "the key without the file base",
      SEEDED_ORDERS.awaitingWithSeal,
      secondPhotoAt(KEY),
      "photos[1] 的图片未上传",
    ],
    ["a close-up the storage does not hold", closeId, firstNotHeld, "photos[0] 的图片未上传"],
  ])("refuses %s", async (_case, checkId, photos, message) => {
    const before = await stateOf(checkId);
    const answer = await post(ORDER_PATH.submit, body(checkId, photos));
    expect(answer.json.code).toBe(500);
    expect(answer.json.message).toContain(message);
    expect(await stateOf(checkId)).toEqual(before);
  });
});
