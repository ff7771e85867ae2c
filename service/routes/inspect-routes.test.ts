// @vitest-environment node
import { describe, expect, it } from "vitest";
import { KNOWN_BOX, MARLO_GROUP, MARLO_YARD_ID, OTHER_YARD_ID } from "../inspect-seed";
import { type Answer, withTestClient } from "../test-support/test-client";

const PATH = {
  yards: "/api/v1/cloudCheckboxApp/containerYard/app/queryContainerYardList",
  sites: "/api/v1/cloudCheckboxApp/containerYard/app/querySiteList",
  dictionary: "/api/v1/messageApp/dictionary/query/type",
  lookup: "/api/v1/velmoraApp/cloudCheckBox/availableBoxIdentify",
  boxSizes: "/api/v1/velmoraApp/boxsize/boxsizeList",
  harbours: "/api/v1/velmoraApp/harbour/harbourList",
  checkDigit: "/api/v1/velmoraApp/checkbox/order/checkDigit",
};

const local = withTestClient();

function refused(answer: Answer): string {
  expect(answer.status).toBe(200);
  expect(answer.json.code).not.toBe(200);
  expect(answer.json.message).not.toBe("");
  return answer.json.message;
}

const rowsOf = (answer: Answer) => (answer.json.result as { rows: Record<string, unknown>[] }).rows;

describe("the reference lists", () => {
  it("lists the yards as stored, deleted and disabled ones included, for the app to skip", async () => {
    const rows = rowsOf(await local.client.post(PATH.yards, {}));
    expect(rows.map((row) => [row.containerYardId, row.isDelete, row.isEnable])).toEqual([
      [MARLO_YARD_ID, 0, 0],
      [OTHER_YARD_ID, 0, 0],
      ["CY003", 1, 0],
      ["CY004", 0, 1],
    ]);
    expect(rows[0]?.containerYardOrgName).toBe(MARLO_GROUP);
    expect(rows[1]?.containerYardOrgName).not.toBe(MARLO_GROUP);
    expect(rows[1]).not.toHaveProperty("check");
  });

  it.each([MARLO_YARD_ID, OTHER_YARD_ID])("gives two sites of yard %s", async (containerYardId) => {
    const rows = rowsOf(await local.client.post(PATH.sites, { containerYardId }));
    expect(rows).toHaveLength(2);
    expect(rows.every((row) => row.containerYardId === containerYardId)).toBe(true);
  });

  it.each(["CY999", "CY003", ""])("refuses the sites of an unknown or unusable yard %j", async (id) => {
    refused(await local.client.post(PATH.sites, { containerYardId: id }));
  });

  it("lists the ship companies in a set order, the unusable ones included", async () => {
    const rows = rowsOf(await local.client.post(PATH.dictionary, { dictType: "SHIPPING_COMPANY" }));
    expect(rows.map((row) => [row.nameCn, row.isDelete, row.isEnable])).toEqual([
      ["中远海运集装箱运输有限公司", 0, 0],
      ["已注销航运有限公司", 1, 0],
      ["EVERGREEN MARINE CORP.", 0, 0],
      ["停用航运有限公司", 0, 1],
      ["马士基(中国)航运有限公司", 0, 0],
      ["东方海外货柜航运有限公司", 0, 0],
    ]);
  });

  it("refuses a dictionary other than the ship companies", async () => {
    refused(await local.client.post(PATH.dictionary, { dictType: "HARBOUR" }));
  });

  it("lists box sizes as the result itself and harbours under harbourList", async () => {
    const sizes = (await local.client.post(PATH.boxSizes, {})).json.result as { id: string; name: string }[];
    expect(sizes[0]).toEqual({ id: "20GP", name: "22G1" });
    expect(sizes.map((size) => size.id[0])).toEqual(["2", "4", "L"]);
    const harbours = (await local.client.post(PATH.harbours, {})).json.result as { harbourList: unknown[] };
    expect(harbours.harbourList.length).toBeGreaterThan(1);
  });
});

describe("the box-number company lookup", () => {
  it("knows the company of the seeded number", async () => {
    const answer = await local.client.post(PATH.lookup, { item: { boxIdentify: KNOWN_BOX } });
    expect(answer.json).toMatchObject({ code: 200, result: { shipCompany: "中远海运集装箱运输有限公司" } });
  });

  it.each(["ABCU1234540", "abcu1234560", "constructor"])("refuses %j with a message", async (boxIdentify) => {
    refused(await local.client.post(PATH.lookup, { item: { boxIdentify } }));
  });
});

describe("the check digit", () => {
  it.each(["ABCU1234560", "ABCU1234540", "CSQU3054383"])("passes %s", async (boxIdentify) => {
    expect((await local.client.post(PATH.checkDigit, { item: { boxIdentify } })).json.code).toBe(200);
  });

  it.each([
    ["a wrong check digit", "ABCU1234567", "校验位"],
    ["lower case", "abcu1234560", "格式"],
    ["ten characters", "ABCU123456", "格式"],
    ["a digit among the letters", "AB1U1234560", "格式"],
    ["blanks", " ABCU1234560", "格式"],
  ])("refuses %s with a message", async (_, boxIdentify, words) => {
    expect(refused(await local.client.post(PATH.checkDigit, { item: { boxIdentify } }))).toContain(words);
  });
});

describe("every inspection path", () => {
  it.each(Object.values(PATH))("%s needs the login's token", async (path) => {
    const answer = await local.client.post(path, {}, "");
    expect(answer.status).toBe(401);
  });

  it("refuses a body whose keys are out of order or unknown", async () => {
    const extra = await local.client.post(PATH.checkDigit, { item: { boxIdentify: KNOWN_BOX, x: 1 } });
    expect(extra.json.code).toBe(400);
    const wrapped = await local.client.post(PATH.sites, { item: { containerYardId: MARLO_YARD_ID } });
    expect(wrapped.json.code).toBe(400);
  });
});

describe("a forced answer", () => {
  it("makes a path answer the given code and message until reset, once its body passed", async () => {
    await local.client.control("path-answer", { path: PATH.yards, code: 503, message: "堆场服务维护中" });
    expect((await local.client.post(PATH.yards, {})).json).toEqual({
      code: 503,
      message: "堆场服务维护中",
      result: null,
    });
    expect((await local.client.post(PATH.yards, { x: 1 })).json.code).toBe(400);
    expect((await local.client.post(PATH.harbours, {})).json.code).toBe(200);
    local.stack.service.state.reset();
    local.client.logIn();
    expect((await local.client.post(PATH.yards, {})).json.code).toBe(200);
  });

  it("answers with the HTTP status and result given", async () => {
    await local.client.control("path-answer", {
      path: PATH.yards,
      code: 200,
      message: "",
      result: { total: 1 },
    });
    expect((await local.client.post(PATH.yards, {})).json).toEqual({
      code: 200,
      message: "",
      result: { total: 1 },
    });
    await local.client.control("path-answer", {
      path: PATH.yards,
      code: 500,
      message: "网关错误",
      status: 502,
    });
    const failed = await local.client.post(PATH.yards, {});
    expect(failed).toEqual({ status: 502, json: { code: 500, message: "网关错误", result: null } });
  });

  it.each([
    [{ path: PATH.yards, code: "503", message: "m" }],
    [{ path: PATH.yards, code: 503 }],
    [{ path: PATH.yards, code: 503, message: "m", extra: 1 }],
    [{ path: PATH.yards, code: 503, message: "m", status: "500" }],
    [{ path: PATH.yards, code: 503, message: "m", status: 600 }],
    [{ path: "/api/v1/no/such/path", code: 503, message: "m" }],
  ])("refuses the control body %j", async (body) => {
    expect((await local.client.control("path-answer", body)).status).toBe(400);
  });
});
