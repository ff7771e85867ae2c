import { describe, expect, it } from "vitest";
import { orderRow } from "../../../service/order-seed";
import { DtoOrderListItem } from "../../model/dto-order-list";
import { OrderItem } from "./order-item";
import { orderListOprationButton } from "./order-list-buttons";

/** An order awaiting review from a fleet, bound to MSK and not yet received, changed by `fields`. */
function order(fields: Record<string, unknown>): OrderItem {
  const row = { ...orderRow(1, { state: 6, source: 2, company: "MSK", bound: 1 }), ...fields };
  return new OrderItem(DtoOrderListItem.fromJson(row));
}

const texts = (fields: Record<string, unknown>) =>
  orderListOprationButton(order(fields), () => undefined).map((a) => a.text);

describe("the card's buttons", () => {
  it.each([
    ["awaiting inspection", { checkBoxFlag: 5 }, ["去验箱", "领封志"]],
    ["awaiting inspection, timed out", { checkBoxFlag: 5, hasTimeOut: 1 }, ["领封志"]],
    ["rejected", { checkBoxFlag: 7 }, ["重新验箱", "领封志"]],
    ["rejected, timed out", { checkBoxFlag: 7, hasTimeOut: 1 }, ["领封志"]],
    ["in another state", { checkBoxFlag: 9 }, ["领封志"]],
    ["of YML", { shipCompanyCode: "YML" }, ["领封志"]],
    ["of COSCO", { shipCompanyCode: "COSCO" }, ["领封志"]],
    ["of HLC", { shipCompanyCode: "HLC" }, ["领封志"]],
    ["of SNL", { shipCompanyCode: "SNL" }, ["领封志"]],
    ["of msk in lower case", { shipCompanyCode: "msk" }, []],
    ["of a company outside the five", { shipCompanyCode: "ONE" }, []],
    ["without a company code", { shipCompanyCode: undefined }, []],
    ["whose seal was received", { isReceive: 1 }, []],
    ["bound to no box", { bindBoxFlag: 0 }, []],
    ["of a yard inspection", { dataSource: 1 }, []],
  ])("an order %s offers %j", (_case, fields, buttons) => {
    expect(texts(fields)).toEqual(buttons);
  });
});
