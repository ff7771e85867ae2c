import { beforeEach, describe, expect, it } from "vitest";
import { SEEDED_ORDERS } from "../../../service/order-seed";
import { control, receivedText } from "../inspect/inspect-stack-fixture";
import { inspectStore } from "../inspect/inspect-store";
import { withOrderStack } from "./order-stack-fixture";
import { orderStore as store } from "./order-store";

const SEAL = "/api/v1/velmoraApp/triangulationJob/appAdd";
const SEAL_RESULT = "/api/v1/velmoraApp/triangulationJob/getResult";
const REJECTED = "/api/v1/cloudCheckboxApp/cloudCheck/queryAfreshCheckPhotoList";
const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";

const stack = withOrderStack();

const force = (path: string, answer: Record<string, unknown>) =>
  control(stack, "path-answer", { path, ...answer });

describe("the seal task", () => {
  it("is asked for the chosen order and polled by the task id in its QR address", async () => {
    store.actionChangeApplyId("AP24060001", 2024);
    const task = await store.requestSeal();
    expect(receivedText(stack, SEAL)).toEqual(['{"item":{"applyId":"AP24060001","year":2024}}']);
    const { url, expirationTime } = task.result as { url: string; expirationTime: string };
    expect(expirationTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const taskId = new URL(url).searchParams.get("taskId") ?? "";
    expect((await store.requestSealResult(taskId)).result).toEqual({ status: "1" });
    await control(stack, "task-status", { status: 2, taskId });
    expect((await store.requestSealResult(taskId)).result).toEqual({ status: 2 });
    expect(receivedText(stack, SEAL_RESULT)).toEqual([
      `{"item":{"taskId":"${taskId}"}}`,
      `{"item":{"taskId":"${taskId}"}}`,
    ]);
  });

  it("lets a failed exchange reach the caller", async () => {
    store.actionChangeApplyId("AP24060001", 2024);
    await force(SEAL, { code: 500, message: "网关错误", status: 502 });
    await expect(store.requestSeal()).rejects.toThrow();
  });
});

describe("the rejected photos of an order", () => {
  it("asks by checkId and year; a whole retake gets no close-up slots, whatever its marks", async () => {
    const answer = await store.requestQueryAfreshCheckPhotoList(SEEDED_ORDERS.wholeRetake, 2024);
    expect(answer.code).toBe(200);
    expect(receivedText(stack, REJECTED)).toEqual([`{"checkId":"${SEEDED_ORDERS.wholeRetake}","year":2024}`]);
    expect(store.resetCaseList.map((row) => [row.photoType, row.annotationPhotos.length])).toEqual([
      [5, 0],
      [1, 0],
      [10, 0],
    ]);
    expect(store.resetCaseList[0]?.marks).toHaveLength(2);
  });

  it("a close-up retake gets one slot per mark, in mark order", async () => {
    await store.requestQueryAfreshCheckPhotoList(SEEDED_ORDERS.closeUpRetake, 2024);
    const slots = store.resetCaseList.map((row) =>
      row.annotationPhotos.map((slot) => [slot.photoType, slot.index]),
    );
    expect(slots).toEqual([
      [
        [3, 1],
        [3, 3],
      ],
      [[5, 1]],
    ]);
  });

  it("a row without photo and thumbnail holds {} for both", async () => {
    const row = { checkId: "C1", classify: 1, photoId: "P1", photoType: 2, year: 2024 };
    await force(REJECTED, { code: 200, message: "", result: { action: 1, rows: [row] } });
    await store.requestQueryAfreshCheckPhotoList("C1", 2024);
    expect([store.resetCaseList[0]?.photo, store.resetCaseList[0]?.photoThumb]).toEqual(["{}", "{}"]);
  });

  it("a refusal keeps the rows the list had and comes back for the page", async () => {
    await store.requestQueryAfreshCheckPhotoList(SEEDED_ORDERS.closeUpRetake, 2024);
    const answer = await store.requestQueryAfreshCheckPhotoList(SEEDED_ORDERS.awaitingWithSeal, 2024);
    expect(answer.code).not.toBe(200);
    expect(store.resetCaseList).toHaveLength(2);
  });

  const row = { checkId: "C1", classify: 2, photoId: "P1", photoType: 3, year: 2024, annotation: "" };
  it.each([
    ["no result", null, 0],
    ["a result without rows", { action: 2 }, 0],
    ["an annotation that is no list", { action: 2, rows: [row, { ...row, annotation: '{"idx":1}' }] }, 1],
  ])("code 200 with %s fails, keeping the rows read before", async (_case, result, kept) => {
    await store.requestQueryAfreshCheckPhotoList(SEEDED_ORDERS.closeUpRetake, 2024);
    await force(REJECTED, { code: 200, message: "", result });
    await expect(store.requestQueryAfreshCheckPhotoList("C1", 2024)).rejects.toThrow();
    expect(store.resetCaseList).toHaveLength(kept);
  });
});

describe("the same-box check of an order", () => {
  beforeEach(() => inspectStore.judgeSameBoxMsgList.replace(["上次的疑点"]));

  it.each([
    ["two doubts", { sameBox: 0, failReason: "箱号不一致, 箱型不一致" }, ["箱号不一致", " 箱型不一致"]],
    ["the same box", { sameBox: 1, failReason: "箱号不一致" }, []],
    ["verdict 0 without a reason", { sameBox: 0 }, []],
  ])("%s fills the inspection's doubts", async (_case, verdict, doubts) => {
    await control(stack, "same-box", { ...verdict, serviceCode: SEEDED_ORDERS.wholeRetake });
    const answer = await store.requestJudgeSameBoxDectect(SEEDED_ORDERS.wholeRetake);
    expect(answer?.code).toBe(200);
    expect(receivedText(stack, SAME_BOX)).toEqual([
      `{"item":{"serviceCode":"${SEEDED_ORDERS.wholeRetake}"}}`,
    ]);
    expect([...inspectStore.judgeSameBoxMsgList]).toEqual(doubts);
  });

  it("a refusal clears the doubts and comes back", async () => {
    await force(SAME_BOX, {
      code: 500,
      message: "服务繁忙",
      result: { sameBox: 0, failReason: "箱号不一致" },
    });
    expect((await store.requestJudgeSameBoxDectect("C1"))?.code).toBe(500);
    expect([...inspectStore.judgeSameBoxMsgList]).toEqual([]);
  });

  it.each([
    ["an answer without a result object", { code: 200, message: "" }],
    ["a failed exchange", { code: 500, message: "网关错误", status: 502 }],
  ])("%s leaves the doubts as they were and completes with nothing", async (_case, forced) => {
    await force(SAME_BOX, forced);
    expect(await store.requestJudgeSameBoxDectect("C1")).toBeUndefined();
    expect([...inspectStore.judgeSameBoxMsgList]).toEqual(["上次的疑点"]);
  });
});
