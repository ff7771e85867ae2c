import { isObservable } from "mobx";
import { describe, expect, it } from "vitest";
import { DtoOrderListItem } from "../../model/dto-order-list";
import { OrderItem } from "./order-item";

const row = {
  applyId: "AP1",
  checkId: "CK1",
  boxIdentify: "ABCU1234560",
  finishTime: "2024-03-05 14:07:09",
  containerYardId: "Y1",
  containerYardName: "一号堆场",
  siteName: "东区",
  shipCompanyId: "S1",
  shipCompanyName: "马士基",
  boxSize: "45G1",
  checkBoxFlag: 7,
  dataSource: 2,
  motorcadeId: "M1",
  motorcadeName: "闽通车队",
  boxTareWeight: "3800",
  makeBoxDate: "2019-06",
  bindBoxFlag: 1,
  isReceive: 0,
  shipCompanyCode: "MSK",
  year: 2024,
  hasTimeOut: 0,
  applyStatus: 3,
};

describe("OrderItem", () => {
  it("copies every field of the list row, keeping types, but not applyStatus nor a tare weight", () => {
    const order = new OrderItem(DtoOrderListItem.fromJson(row));
    const { applyStatus: _dropped, boxTareWeight: _never, ...kept } = row;
    expect({ ...order }).toEqual({ ...kept, boxTareWeight: undefined });
    expect("applyStatus" in order).toBe(false);
  });

  it("leaves the fields of absent keys unset", () => {
    const order = new OrderItem(DtoOrderListItem.fromJson({ checkId: "CK2" }));
    expect(order.checkId).toBe("CK2");
    expect(order.finishTime).toBeUndefined();
    expect(order.year).toBeUndefined();
  });

  it("is a plain record: the list holds thousands, none with observables of its own", () => {
    const order = new OrderItem(DtoOrderListItem.fromJson(row));
    expect(isObservable(order)).toBe(false);
  });
});
