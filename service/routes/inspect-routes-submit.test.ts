// @vitest-environment node
import { describe, expect, it } from "vitest";
import { withTestClient } from "../test-support/test-client";

const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox";

const local = withTestClient();

const photoText = JSON.stringify({
  address: "厦门市海沧区",
  imageUrl: "http://127.0.0.1/velmora-app/a.png",
  latitude: 24.5,
  longitude: 118.1,
  photoType: 5,
  date: "2024-03-05 14:07:09",
});

function body() {
  return {
    item: {
      dataSource: "1",
      checkId: "c-1",
      applyAddress: "厦门市海沧区",
      boxIdentify: "ABCU1234560",
      harbourId: null,
      boxSize: "22G1",
      boxTareWeight: "2200",
      shipCompanyId: "",
      shipCompanyName: "中远海运集装箱运输有限公司",
      makeBoxDate: "2019-03-01",
      siteId: "ST001",
      failReason: "[]",
      sameBox: 1,
    } as Record<string, unknown>,
    photos: [
      { address: "{}", photo: photoText, photoType: 5 },
      { address: "{}", photo: "{}", photoType: 1 },
    ] as Record<string, unknown>[],
  };
}

describe("the inspection's submission", () => {
  it("accepts a well-formed body and keeps it in the received log", async () => {
    expect((await local.client.post(SUBMIT, body())).json).toMatchObject({ code: 200 });
    const received = local.stack.service.state.received.filter((request) => request.path === SUBMIT);
    expect(received.map((request) => request.body)).toEqual([body()]);
  });

  it.each([
    ["sameBox null", (b: ReturnType<typeof body>) => Object.assign(b.item, { sameBox: null })],
    [
      "doubts with checked null",
      (b) => Object.assign(b.item, { failReason: '[{"reason":"x","checked":null}]' }),
    ],
  ])("accepts %s", async (_, change) => {
    const changed = body();
    change(changed);
    expect((await local.client.post(SUBMIT, changed)).json.code).toBe(200);
  });

  it.each([
    ["sameBox as text", (b: ReturnType<typeof body>) => Object.assign(b.item, { sameBox: "1" })],
    ["sameBox as a fraction", (b) => Object.assign(b.item, { sameBox: 0.5 })],
    ["a missing item key", (b) => delete b.item.siteId],
    ["item keys out of order", (b) => Object.assign(b, { item: { checkId: "c-1", ...b.item } })],
    ["a dataSource other than 1 or 2", (b) => Object.assign(b.item, { dataSource: "3" })],
    ["failReason not a list", (b) => Object.assign(b.item, { failReason: "箱号不一致" })],
    [
      "a doubt whose checked is not null",
      (b) => Object.assign(b.item, { failReason: '[{"reason":"x","checked":true}]' }),
    ],
    ["an entry address other than {}", (b) => Object.assign(b.photos[0] ?? {}, { address: "" })],
    ["a nested photo object", (b) => Object.assign(b.photos[0] ?? {}, { photo: JSON.parse(photoText) })],
    [
      "a photo holding imageAsset",
      (b) => Object.assign(b.photos[0] ?? {}, { photo: photoText.replace("}", ',"imageAsset":"a.jpg"}') }),
    ],
    [
      "a photo without date",
      (b) => Object.assign(b.photos[0] ?? {}, { photo: photoText.replace(/,"date":"[^"]*"/, "") }),
    ],
    [
      "photo keys out of order",
      (b) =>
        Object.assign(b.photos[0] ?? {}, {
          photo: JSON.stringify({
            imageUrl: null,
            address: null,
            latitude: null,
            longitude: null,
            photoType: 5,
            date: null,
          }),
        }),
    ],
    ["a photo that is no JSON", (b) => Object.assign(b.photos[0] ?? {}, { photo: "{" })],
    ["photoType as text", (b) => Object.assign(b.photos[1] ?? {}, { photoType: "1" })],
    ["entry keys out of order", (b) => b.photos.splice(1, 1, { photo: "{}", address: "{}", photoType: 1 })],
  ])("refuses %s", async (_, change) => {
    const changed = body();
    change(changed);
    const answer = await local.client.post(SUBMIT, changed);
    expect(answer.json.code).toBe(400);
  });
});

describe("the submitted inspection as an order", () => {
  const LIST = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";
  const firstRow = async (checkBoxFlag: number | string) => {
    const answer = await local.client.post(LIST, { checkBoxFlag, page: { pageNum: 1, pageSize: 10 } });
    const { rows, total } = answer.json.result as { rows: Record<string, unknown>[]; total: number };
    return { row: rows[0], total };
  };
  const quick = () => {
    const b = body();
    Object.assign(b.item, {
      dataSource: "2",
      checkId: "c-2",
      boxIdentify: "TGHU7654321",
      harbourId: "FOC",
      boxSize: "40HC",
      boxTareWeight: null,
      shipCompanyId: "SC03",
      shipCompanyName: "EVERGREEN MARINE CORP.",
      makeBoxDate: null,
      siteId: null,
    });
    return b;
  };

  it("files a storage-yard inspection first under 全部 and 待审核, with its yard and site", async () => {
    const before = await firstRow("");
    const stamp = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
    expect((await local.client.post(SUBMIT, body())).json.code).toBe(200);
    const all = await firstRow("");
    expect(all.total).toBe(before.total + 1);
    expect(all.row).toMatchObject({
      checkId: "c-1",
      boxIdentify: "ABCU1234560",
      finishTime: expect.stringMatching(stamp),
      containerYardId: "CY001",
      containerYardName: "泰禾集运海沧堆场",
      siteName: "海沧一号场",
      shipCompanyName: "中远海运集装箱运输有限公司",
      boxSize: "22G1",
      checkBoxFlag: 6,
      dataSource: 1,
      makeBoxDate: "2019-03-01",
      year: new Date().getFullYear(),
    });
    expect(Object.keys(all.row ?? {})[0]).toBe("applyId");
    expect((await firstRow(6)).row).toEqual(all.row);
  });

  it("files a quick inspection at its harbour, each with an apply id of its own", async () => {
    await local.client.post(SUBMIT, body());
    await local.client.post(SUBMIT, quick());
    const { row } = await firstRow(6);
    expect(row).toMatchObject({
      checkId: "c-2",
      boxIdentify: "TGHU7654321",
      containerYardId: "FOC",
      containerYardName: "福州港",
      siteName: "",
      shipCompanyId: "SC03",
      shipCompanyName: "EVERGREEN MARINE CORP.",
      shipCompanyCode: "SC03",
      boxSize: "40HC",
      dataSource: 2,
      makeBoxDate: "",
    });
    const answer = await local.client.post(LIST, { checkBoxFlag: 6, page: { pageNum: 1, pageSize: 10 } });
    const [second, third] = (answer.json.result as { rows: { applyId: string; checkId: string }[] }).rows;
    expect(second?.checkId).toBe("c-2");
    expect(third?.checkId).toBe("c-1");
    expect(new Set([second?.applyId, third?.applyId]).size).toBe(2);
  });

  it("files the same inspection once, however often it is sent, and a refused body not at all", async () => {
    const before = await firstRow("");
    await local.client.post(SUBMIT, body());
    await local.client.post(SUBMIT, body());
    const refused = body();
    Object.assign(refused.item, { checkId: "c-9", dataSource: "3" });
    await local.client.post(SUBMIT, refused);
    const after = await firstRow("");
    expect(after.total).toBe(before.total + 1);
  });
});
