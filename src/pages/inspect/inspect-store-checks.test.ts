import { beforeEach, describe, expect, it, vi } from "vitest";
import { KNOWN_BOX, MARLO_YARD_ID, OTHER_YARD_ID } from "../../../service/inspect-seed";
import { BuildSettings } from "../../config/build-settings";
import { DtoOssData } from "../../model/dto-oss-data";
import { setTempFiles } from "../../platform/temp-files-slot";
import { withTestStack } from "../../test-support/local-stack";
import { MemoryTempFiles } from "../../test-support/memory-stores";
import { AliyunOss } from "../../utils/aliyun-oss";
import { control, logInDemo, receivedText } from "./inspect-stack-fixture";
import { InspectStore } from "./inspect-store";
import { photographedInspection } from "./inspection-fixture";

const CHECK_DIGIT = "/api/v1/velmoraApp/checkbox/order/checkDigit";
const NUM_DETECT = "/api/v1/velmoraApp/detect/numDetect";
const PRE_DETECT = "/api/v1/velmoraApp/detect/preDectect";
const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";
const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox";

const stack = withTestStack();
let store: InspectStore;

beforeEach(async () => {
  await logInDemo(stack);
  store = new InspectStore();
  store.actionInit({ checkId: "check-1" });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/** Uploads a photo as the camera page does; gives its object key. */
async function uploadPhoto(): Promise<string> {
  const files = new MemoryTempFiles();
  setTempFiles(files);
  await files.write("shot.jpg", new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]));
  const signed = await AliyunOss.getSignature("velmora-app");
  const oss = DtoOssData.fromJson(signed.result as Record<string, unknown>);
  const form = await AliyunOss.getExtraData("shot.jpg", oss);
  if (!form) throw new Error("no upload form");
  return (await AliyunOss.uploadImage(oss, form)).ossKey;
}
const nameOf = (key: string) => key.slice(key.lastIndexOf("/") + 1);

describe("the check digit", () => {
  it("sends the number in upper case and gives the service's verdict back", async () => {
    expect((await store.actionCheckDigit("abcu1234560"))?.code).toBe(200);
    expect(receivedText(stack, CHECK_DIGIT)).toEqual([`{"item":{"boxIdentify":"${KNOWN_BOX}"}}`]);
    const refused = await store.actionCheckDigit("ABCU1234567");
    expect(refused?.code).not.toBe(200);
    expect(refused?.message).toContain("校验位");
  });
});

describe("detection", () => {
  it("reads the number of an uploaded photo, naming it by file name, key and the inspection", async () => {
    const key = await uploadPhoto();
    const answer = await store.requestNumDetect(nameOf(key), key);
    expect(answer?.result).toMatchObject({ name: "ABCU", number: "1234560", size: "22G1", tare: "2200" });
    expect(receivedText(stack, NUM_DETECT)).toEqual([
      JSON.stringify({ item: { imageName: nameOf(key), imageUrl: key, serviceCode: "check-1" } }),
    ]);
  });

  it("asks for a view with the box size, null while none is chosen", async () => {
    const key = await uploadPhoto();
    expect((await store.requestContDetect("7", nameOf(key), key))?.code).toBe(200);
    store.actionBoxSizeExtChange("45G1");
    await control(stack, "pre-detect", { refusal: "未识别到箱内照" });
    expect((await store.requestContDetect("7", nameOf(key), key))?.message).toBe("未识别到箱内照");
    const item = (boxSize: string) =>
      `{"item":{"boxSize":${boxSize},"imageIndex":"7","imageName":"${nameOf(key)}","imageUrl":"${key}","serviceCode":"check-1"}}`;
    expect(receivedText(stack, PRE_DETECT)).toEqual([item("null"), item('"45G1"')]);
  });

  it("completes with nothing before an inspection has started, sending nothing", async () => {
    const fresh = new InspectStore();
    expect(await fresh.requestNumDetect("a.png", "velmora-app/a.png")).toBeUndefined();
    expect(receivedText(stack, NUM_DETECT)).toEqual([]);
  });
});

describe("the same-box check", () => {
  const doubts = () => [...store.judgeSameBoxMsgList];

  it.each([
    ["the same box", { sameBox: 1, failReason: "" }, []],
    ["two doubts", { sameBox: 0, failReason: "箱号不一致,箱型不一致" }, ["箱号不一致", "箱型不一致"]],
    ["an empty reason", { sameBox: 0, failReason: "" }, [""]],
    ["no reason at all", { sameBox: 0 }, []],
    ["reasons with another verdict", { sameBox: 2, failReason: "箱号不一致" }, []],
  ])("with %s lists %j and gives the answer back", async (_, verdict, expected) => {
    store.judgeSameBoxMsgList.replace(["earlier"]);
    await control(stack, "same-box", verdict);
    const answer = await store.requestJudgeSameBoxDectect();
    expect(answer).toMatchObject({ code: 200, result: verdict });
    expect(doubts()).toEqual(expected);
    expect(receivedText(stack, SAME_BOX)).toEqual(['{"item":{"serviceCode":"check-1"}}']);
  });

  it("on a refusal empties the doubts and gives the answer back, for the page to show", async () => {
    store.judgeSameBoxMsgList.replace(["earlier"]);
    await control(stack, "path-answer", { path: SAME_BOX, code: 500, message: "判定服务繁忙" });
    expect((await store.requestJudgeSameBoxDectect())?.message).toBe("判定服务繁忙");
    expect(doubts()).toEqual([]);
  });

  it("on a code-200 answer without a result object keeps the doubts and completes with nothing", async () => {
    store.judgeSameBoxMsgList.replace(["earlier"]);
    await control(stack, "path-answer", { path: SAME_BOX, code: 200, message: "操作成功" });
    expect(await store.requestJudgeSameBoxDectect()).toBeUndefined();
    expect(doubts()).toEqual(["earlier"]);
  });
});

describe("the submission", () => {
  beforeEach(async () => {
    await store.requestStorageYard();
  });

  function submitted(): { item: Record<string, unknown>; photos: { photoType: number; photo: string }[] } {
    const [body] = stack.service.state.received.filter((request) => request.path === SUBMIT);
    return body?.body as ReturnType<typeof submitted>;
  }

  it.each([
    ["40-foot at a Marlo-group yard", "45G1", MARLO_YARD_ID, "1", [5, 1, 2, 3, 4, 6, 7, 10, 8, 11, 9]],
    ["40-foot at another yard", "45G1", OTHER_YARD_ID, "1", [5, 1, 2, 3, 4, 6, 7, 10, 8, 11]],
    ["20-foot at a Marlo-group yard", "22G1", MARLO_YARD_ID, "1", [5, 1, 2, 3, 4, 6, 7, 8, 9]],
    ["20-foot quick inspection", "20GP", MARLO_YARD_ID, "2", [5, 1, 2, 3, 4, 6, 7, 8]],
    ["no box size at another yard", undefined, OTHER_YARD_ID, "1", [5, 1, 2, 3, 4, 6, 7, 10, 8, 11]],
  ])("of a %s sends the views %j", async (_, size, yard, source, types) => {
    store.actionChangeStorageYard(yard);
    Object.assign(store.checkoutParams, photographedInspection(size), { checkId: "check-1" });
    expect((await store.requestSubmitCloudCheckBox(1, source))?.code).toBe(200);
    expect(submitted().photos.map((entry) => entry.photoType)).toEqual(types);
  });

  it("sends the doubts of the last check and the verdict it was given", async () => {
    await control(stack, "same-box", { sameBox: 0, failReason: "箱号不一致,箱型不一致" });
    await store.requestJudgeSameBoxDectect();
    store.actionChangeStorageYard(MARLO_YARD_ID);
    store.actionBoxIdentifyChange(KNOWN_BOX);
    await store.requestSubmitCloudCheckBox(0, "1");
    const { item } = submitted();
    expect(item).toMatchObject({ dataSource: "1", checkId: "check-1", boxIdentify: KNOWN_BOX, sameBox: 0 });
    expect(item.failReason).toBe(
      '[{"reason":"箱号不一致","checked":null},{"reason":"箱型不一致","checked":null}]',
    );
    expect(submitted().photos.every((entry) => entry.photo === "{}")).toBe(true);
  });

  it("completes with nothing when the service cannot be reached", async () => {
    BuildSettings.serviceOrigins.PROD = "http://127.0.0.1:9";
    try {
      expect(await store.requestSubmitCloudCheckBox(1, "1")).toBeUndefined();
    } finally {
      BuildSettings.serviceOrigins.PROD = stack.service.url;
    }
  });
});
