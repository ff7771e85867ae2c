// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SEEDED_ORDERS } from "../order-seed";
import { withTestClient } from "../test-support/test-client";
import { ORDER_PATH } from "./order-paths";

const local = withTestClient();
const post = (path: string, body: unknown, token?: string) => local.client.post(path, body, token);

const place = { address: "厦门市海沧区", imageUrl: "http://s/p.png", latitude: 24.4, longitude: 118.0 };
const whole = (photoType: number) => JSON.stringify({ ...place, photoType, date: "2024-06-11 10:20:30" });
const closeUp = (photoType: number) =>
  JSON.stringify({
    imageUrl: place.imageUrl,
    address: place.address,
    latitude: null,
    longitude: null,
    date: "2024-06-11 10:20:30",
    photoType,
  });

const body = (checkId: string, photos: unknown[], sameBox: number | null = 1) => ({
  checkId,
  sameBox,
  year: 2024,
  photos,
});
const applied = [5, 1, 2].map((photoType) => ({ classify: 1, photo: whole(photoType), photoType }));
const wholeId = SEEDED_ORDERS.wholeRetake;
const retaken = [
  { classify: 1, photo: whole(5), photoId: `${wholeId}-P5`, photoType: 5 },
  { classify: 1, photo: whole(1), photoId: `${wholeId}-P1`, photoType: 1 },
];
const closeId = SEEDED_ORDERS.closeUpRetake;
const closeUps = [
  { classify: 2, photo: closeUp(3), photoId: `${closeId}-P3`, photoType: 3 },
  { classify: 2, photo: closeUp(3), photoId: `${closeId}-P3`, photoType: 3 },
  { classify: 2, photo: closeUp(5), photoId: `${closeId}-P5`, photoType: 5 },
];

async function stateOf(checkId: string) {
  const answer = await post(ORDER_PATH.list, { checkBoxFlag: "", page: { pageNum: 1, pageSize: 10 } });
  const { rows } = answer.json.result as { rows: { checkId: string; checkBoxFlag: number }[] };
  return rows.find((row) => row.checkId === checkId)?.checkBoxFlag;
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
    expect(await stateOf(wholeId)).toBe(6);
    const rejected = await post(ORDER_PATH.rejected, { checkId: wholeId, year: 2024 });
    expect(rejected.json.code).toBe(500);
  });

  const withEntry = (entry: Record<string, unknown>) => [{ ...applied[0], ...entry }];
  it.each([
    [
      "a photoId on an applied order",
      SEEDED_ORDERS.awaitingWithSeal,
      withEntry({ photoId: "X" }),
      "photos[0] 的字段",
    ],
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
  ])("refuses %s", async (_case, checkId, photos, fault) => {
    const answer = await post(ORDER_PATH.submit, body(checkId, photos));
    expect(answer.json.code).toBe(400);
    expect(answer.json.message).toContain(fault);
  });

  it.each([
    ["body keys out of order", { sameBox: 1, checkId: wholeId, year: 2024, photos: retaken }, 400],
    ["a text verdict", { ...body(wholeId, retaken), sameBox: "1" }, 400],
    ["an item wrapper", { item: body(wholeId, retaken) }, 400],
    ["another year of a listed order", { ...body(wholeId, retaken), year: 2023 }, 500],
  ])("refuses %s", async (_case, sent, code) => {
    expect((await post(ORDER_PATH.submit, sent)).json.code).toBe(code);
    expect(await stateOf(wholeId)).toBe(7);
  });
});
