import { describe, expect, it } from "vitest";
import { DtoOrderList, DtoOrderListItem, DtoOrderListResult } from "./dto-order-list";

const row = {
  applyId: "A1",
  checkId: "C1",
  boxIdentify: "ABCU1234567",
  finishTime: "2024-03-05 14:07:09",
  containerYardId: "Y1",
  containerYardName: "一号堆场",
  siteName: "站点",
  shipCompanyId: "S1",
  shipCompanyName: "船公司",
  boxSize: "22G1",
  checkBoxFlag: 2,
  dataSource: 1,
  motorcadeId: "M1",
  motorcadeName: "车队",
  boxTareWeight: "2200",
  makeBoxDate: "2019-06",
  bindBoxFlag: 1,
  isReceive: 0,
  shipCompanyCode: "SC",
  year: 2024,
  hasTimeOut: 0,
  applyStatus: 3,
};

const itemKeys = [
  "applyId",
  "checkId",
  "boxIdentify",
  "finishTime",
  "containerYardId",
  "containerYardName",
  "siteName",
  "shipCompanyId",
  "shipCompanyName",
  "boxSize",
  "checkBoxFlag",
  "dataSource",
  "motorcadeId",
  "motorcadeName",
  "boxTareWeight",
  "makeBoxDate",
  "bindBoxFlag",
  "isReceive",
  "shipCompanyCode",
  "year",
  "hasTimeOut",
  "applyStatus",
];

describe("DtoOrderList", () => {
  it("reads a full answer, rows in the answer's order", () => {
    const list = DtoOrderList.fromJson({
      code: 200,
      message: "ok",
      result: { rows: [row, { ...row, checkId: "C2" }], total: 12 },
    });
    expect(list.code).toBe(200);
    expect(list.message).toBe("ok");
    expect(list.result?.total).toBe(12);
    expect(list.result?.rows?.map((item) => item.checkId)).toEqual(["C1", "C2"]);
    const item = list.result?.rows?.[0];
    expect(item?.containerYardName).toBe("一号堆场");
    expect(item?.year).toBe(2024);
    expect(item?.isReceive).toBe(0);
  });

  it("leaves result absent when the answer has none", () => {
    expect(DtoOrderList.fromJson({ code: 200, message: "ok" }).result).toBeUndefined();
    expect(DtoOrderList.fromJson({ code: 200, result: null }).result).toBeUndefined();
  });

  it("tells a result without rows from one with an empty list", () => {
    expect(DtoOrderListResult.fromJson({ total: 0 }).rows).toBeUndefined();
    expect(DtoOrderListResult.fromJson({ rows: [], total: 0 }).rows).toEqual([]);
  });

  it("leaves a missing code absent, not 0", () => {
    const { isReceive, checkBoxFlag } = DtoOrderListItem.fromJson({ applyId: "A1" });
    expect(isReceive).toBeUndefined();
    expect(checkBoxFlag).toBeUndefined();
  });

  it.each([
    [
      "a row whose checkBoxFlag is a text",
      { result: { rows: [{ ...row, checkBoxFlag: "2" }] } },
      '"checkBoxFlag"',
    ],
    ["a row that is not an object", { result: { rows: ["C1"] } }, '"rows[0]"'],
    ["a result that is a text", { result: "none" }, '"result"'],
    ["a fractional total", { result: { total: 1.5 } }, '"total"'],
    ["a code sent as a text", { code: "200" }, '"code"'],
  ])("fails the whole parse on %s", (_, answer, key) => {
    expect(() => DtoOrderList.fromJson(answer)).toThrow(key);
  });

  it("never reads boxTareWeight and writes it as null", () => {
    const item = DtoOrderListItem.fromJson(row);
    expect(item.boxTareWeight).toBeUndefined();
    expect(item.toJson().boxTareWeight).toBeNull();
  });

  it("writes all 22 item keys in declaration order, absent ones as null", () => {
    const json = DtoOrderListItem.fromJson(row).toJson();
    expect(Object.keys(json)).toEqual(itemKeys);
    expect(json).toEqual({ ...row, boxTareWeight: null });
    expect(Object.values(new DtoOrderListItem().toJson())).toEqual(itemKeys.map(() => null));
  });

  it("writes rows and result only when present", () => {
    expect(DtoOrderList.fromJson({ code: 401 }).toJson()).toEqual({ code: 401, message: null });
    const json = DtoOrderList.fromJson({ code: 200, message: "ok", result: { total: 3 } }).toJson();
    expect(json).toEqual({ code: 200, message: "ok", result: { total: 3 } });
    const withRows = DtoOrderList.fromJson({
      code: 200,
      message: "ok",
      result: { rows: [row], total: 1 },
    }).toJson();
    expect(Object.keys(withRows)).toEqual(["code", "message", "result"]);
    expect(withRows.result).toEqual({ rows: [{ ...row, boxTareWeight: null }], total: 1 });
    expect(Object.keys(withRows.result as object)).toEqual(["rows", "total"]);
  });
});
