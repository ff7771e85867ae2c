// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { withTestClient } from "../test-support/test-client";

const NUM_DETECT = "/api/v1/velmoraApp/detect/numDetect";
const PRE_DETECT = "/api/v1/velmoraApp/detect/preDectect";
const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";

const local = withTestClient();
let key: string;

beforeEach(async () => {
  key = await local.client.uploadPhoto("number.png");
});

const photo = (imageName: string, imageUrl: string) => ({ imageName, imageUrl, serviceCode: "check-1" });
const angle = (imageIndex: string, name = "number.png", url = key) => ({
  item: { boxSize: "22G1", imageIndex, ...photo(name, url) },
});

describe("number detection", () => {
  it("reads the default container from any stored photo, with the photo's address", async () => {
    const answer = await local.client.post(NUM_DETECT, { item: photo("number.png", key) });
    expect(answer.json).toMatchObject({
      code: 200,
      result: {
        name: "ABCU",
        number: "1234560",
        size: "22G1",
        tare: "2200",
        url: `${local.stack.storage.origin}/${key}`,
      },
    });
  });

  it("reads the container a test set, leaving out a key set to null", async () => {
    await local.client.control("num-detect", { name: "TGHU", number: "9876543", tare: null });
    const result = (await local.client.post(NUM_DETECT, { item: photo("number.png", key) })).json.result;
    expect(result).toEqual({
      name: "TGHU",
      number: "9876543",
      size: "22G1",
      url: `${local.stack.storage.origin}/${key}`,
    });
  });

  it.each([
    ["a key the storage does not hold", "number.png", "velmora-app/none/number.png"],
    ["a name other than the key's last part", "other.png", undefined],
    ["the whole key as the name", undefined, undefined],
  ])("refuses %s", async (_, name, url) => {
    const answer = await local.client.post(NUM_DETECT, { item: photo(name ?? key, url ?? key) });
    expect(answer.json.code).not.toBe(200);
    expect(answer.json.message).not.toBe("");
  });

  it.each([{ size: 5 }, { colour: "red" }])("refuses the control body %j", async (body) => {
    expect((await local.client.control("num-detect", body)).status).toBe(400);
  });
});

describe("pre-detection", () => {
  it.each(["1", "9", "11"])("accepts view %s by default", async (index) => {
    expect((await local.client.post(PRE_DETECT, angle(index))).json.code).toBe(200);
  });

  it.each(["0", "12", "01", ""])("refuses the take angle %j", async (index) => {
    expect((await local.client.post(PRE_DETECT, angle(index))).json.code).not.toBe(200);
  });

  it("takes a box without size", async () => {
    const body = angle("5");
    expect((await local.client.post(PRE_DETECT, { item: { ...body.item, boxSize: null } })).json.code).toBe(
      200,
    );
  });

  it("refuses with the message a test set, and accepts again once it is cleared", async () => {
    await local.client.control("pre-detect", { refusal: "未识别到箱门，请重新拍摄" });
    expect((await local.client.post(PRE_DETECT, angle("5"))).json).toMatchObject({
      code: 500,
      message: "未识别到箱门，请重新拍摄",
    });
    await local.client.control("pre-detect", { refusal: null });
    expect((await local.client.post(PRE_DETECT, angle("5"))).json.code).toBe(200);
  });

  it("refuses a photo the storage does not hold, or named apart from its key", async () => {
    expect(
      (await local.client.post(PRE_DETECT, angle("5", "number.png", "x/number.png"))).json.code,
    ).not.toBe(200);
    expect((await local.client.post(PRE_DETECT, angle("5", "door.png"))).json.code).not.toBe(200);
  });
});

describe("the same-box judgement", () => {
  const judge = async () => (await local.client.post(SAME_BOX, { item: { serviceCode: "check-1" } })).json;

  it("finds the same box by default", async () => {
    expect(await judge()).toMatchObject({ code: 200, result: { sameBox: 1, failReason: "" } });
  });

  it("gives the verdict a test set, with or without failReason", async () => {
    await local.client.control("same-box", { sameBox: 0, failReason: "箱号不一致,箱型不一致" });
    expect((await judge()).result).toEqual({ sameBox: 0, failReason: "箱号不一致,箱型不一致" });
    await local.client.control("same-box", { sameBox: 0 });
    expect((await judge()).result).toEqual({ sameBox: 0 });
  });

  it("gives the verdict set for a service code to that code only", async () => {
    await local.client.control("same-box", { sameBox: 0, failReason: "a,b", serviceCode: "check-1" });
    expect((await judge()).result).toEqual({ sameBox: 0, failReason: "a,b" });
    const other = await local.client.post(SAME_BOX, { item: { serviceCode: "check-2" } });
    expect(other.json.result).toEqual({ sameBox: 1, failReason: "" });
  });

  it.each([
    { sameBox: "0" },
    { sameBox: 0, failReason: 1 },
    { failReason: "x" },
    { sameBox: 0, serviceCode: 1 },
  ])("refuses the control body %j", async (body) => {
    expect((await local.client.control("same-box", body)).status).toBe(400);
  });
});
