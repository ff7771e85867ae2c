import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { orderRow, SEEDED_ORDERS } from "../../../service/order-seed";
import { DtoOrderListItem } from "../../model/dto-order-list";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { control } from "../inspect/inspect-stack-fixture";
import { inspectStore } from "../inspect/inspect-store";
import { OrderItem } from "./order-item";
import { OrderListCard } from "./order-list-card";
import { withOrderStack } from "./order-stack-fixture";
import { orderStore } from "./order-store";

const RESET_QUERY = "/api/v1/cloudCheckboxApp/cloudCheck/queryAfreshCheckPhotoList";

const stack = withOrderStack();
const router = Application.router;

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(UtilToast, "show");
  for (const path of [Routes.containerBody, Routes.resetInspect, Routes.orderSeal]) {
    router.define(path, (params) => <p>{`${path}?${params}`}</p>);
  }
});

function order(serial: number, fields: Record<string, unknown> = {}): OrderItem {
  const row = { ...orderRow(serial, { state: 5, source: 2, company: "MSK", bound: 1 }), ...fields };
  return new OrderItem(DtoOrderListItem.fromJson(row));
}

/** The seeded order of the demo account with this check id, as the list would hold it. */
function seeded(checkId: string): OrderItem {
  const found = stack.service.state.orders.orders.find(({ row }) => row.checkId === checkId);
  if (!found) throw new Error(`no seeded order ${checkId}`);
  return new OrderItem(DtoOrderListItem.fromJson({ ...found.row }));
}

function openCard(item: OrderItem) {
  router.define("/orders", () => <OrderListCard order={item} />);
  render(<NavigatorView navigator={router} />);
  act(() => void router.navigateTo("/orders", undefined, { clearStack: true }));
  return screen.getByRole("article");
}

const opened = () => router.entries.at(-1)?.path;
const reinspectionAsked = () =>
  stack.service.state.received.filter((request) => request.path === RESET_QUERY);

describe("the card", () => {
  it("shows the number, state, fleet, ship company with box size and the inspection time", () => {
    const card = openCard(order(1, { boxIdentify: "ABCU1234560", finishTime: "2024-03-05T14:07:09" }));
    expect(within(card).getByRole("heading")).toHaveTextContent("箱号 ABCU1234560");
    expect(card).toHaveTextContent("待验箱");
    expect(card).toHaveTextContent("车队名称：闽通车队");
    expect(card).toHaveTextContent("船公司信息：马士基航运22G1");
    expect(card).toHaveTextContent("验箱时间：2024-03-05 14:07:09");
    expect(card).not.toHaveTextContent("失败原因");
  });

  it.each([
    ["a yard order", { dataSource: 1 }],
    ["a fleet order without a fleet name", { motorcadeName: "" }],
  ])("shows no fleet row for %s", (_case, fields) => {
    expect(openCard(order(1, fields))).not.toHaveTextContent("车队名称");
  });

  it("shows the service's texts as they are, not as markup", () => {
    const card = openCard(order(1, { shipCompanyName: "<b>马士基</b>", finishTime: "<i>明天</i>" }));
    expect(card).toHaveTextContent("船公司信息：<b>马士基</b>");
    expect(card).toHaveTextContent("验箱时间：<i>明天</i>");
    expect(card.querySelector("b, i")).toBeNull();
  });
});

describe("去验箱", () => {
  it("starts the order's inspection and opens the container-body page with its query encoded", async () => {
    openCard(order(1, { checkId: "A 1&x=2", year: 2021, boxIdentify: "ABCU1234560", boxSize: "45G1" }));
    fireEvent.click(screen.getByRole("button", { name: "去验箱" }));
    expect(
      await screen.findByText("/containerBody?source=2&checkId=A+1%26x%3D2&year=2021"),
    ).toBeInTheDocument();
    const params = inspectStore.checkoutParams;
    expect(params.checkId).toBe("A 1&x=2");
    expect([params.boxIdentify, params.boxSizeExt, params.companyId, params.companyName]).toEqual([
      "ABCU1234560",
      "45G1",
      "SC001",
      "马士基航运",
    ]);
  });
});

describe("重新验箱 and 点击查看", () => {
  it.each(["重新验箱", "点击查看"])(
    "%s asks for the rejected photos and opens the re-inspection page",
    async (label) => {
      openCard(seeded(SEEDED_ORDERS.closeUpRetake));
      fireEvent.click(screen.getByRole("button", { name: label }));
      expect(
        await screen.findByText("/resetInspect?source=1&action=2&boxSize=22G1&checkId=CK24060004&year=2024"),
      ).toBeInTheDocument();
      expect(reinspectionAsked().map((request) => request.body)).toEqual([
        { checkId: "CK24060004", year: 2024 },
      ]);
      expect(orderStore.resetCaseList).toHaveLength(2);
      expect(inspectStore.checkoutParams.checkId).toBe("CK24060004");
      expect(overlayStore.current).toBeNull();
    },
  );

  it("leaves out an action the answer lacks", async () => {
    await control(stack, "path-answer", {
      path: RESET_QUERY,
      code: 200,
      message: "操作成功",
      result: { rows: [] },
    });
    openCard(seeded(SEEDED_ORDERS.wholeRetake));
    fireEvent.click(screen.getByRole("button", { name: "重新验箱" }));
    expect(
      await screen.findByText("/resetInspect?source=2&boxSize=45G1&checkId=CK24060003&year=2024"),
    ).toBeInTheDocument();
  });

  it.each([
    ["a refusal shows the service's message", 409, 200, "该订单没有需要重新拍摄的照片"],
    ["a failed exchange shows 网络异常", 200, 502, "网络异常"],
  ])("%s and opens nothing", async (_case, code, status, message) => {
    await control(stack, "path-answer", { path: RESET_QUERY, code, message, status });
    openCard(seeded(SEEDED_ORDERS.wholeRetake));
    fireEvent.click(screen.getByRole("button", { name: "重新验箱" }));
    await waitFor(() => expect(UtilToast.show).toHaveBeenLastCalledWith(message));
    expect(overlayStore.current).toEqual({ kind: "toast", text: message });
    expect(opened()).toBe("/orders");
  });

  it("an answer of code 200 without its rows opens nothing and shows 网络异常", async () => {
    await control(stack, "path-answer", { path: RESET_QUERY, code: 200, message: "操作成功" });
    openCard(seeded(SEEDED_ORDERS.wholeRetake));
    fireEvent.click(screen.getByRole("button", { name: "重新验箱" }));
    await waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("网络异常"));
    expect(opened()).toBe("/orders");
  });

  it("ask once between them while the query is held, and again once its refusal is shown", async () => {
    await control(stack, "path-answer", { path: RESET_QUERY, code: 409, message: "稍后再试" });
    openCard(seeded(SEEDED_ORDERS.closeUpRetake));
    stack.hold(RESET_QUERY);
    fireEvent.click(screen.getByRole("button", { name: "重新验箱" }));
    fireEvent.click(screen.getByRole("button", { name: "点击查看" }));
    await stack.waitUntilHeld(RESET_QUERY);
    stack.release(RESET_QUERY);
    await waitFor(() => expect(UtilToast.show).toHaveBeenLastCalledWith("稍后再试"));
    expect(reinspectionAsked()).toHaveLength(1);
    const toldOnce = vi.mocked(UtilToast.show).mock.calls.length;
    fireEvent.click(screen.getByRole("button", { name: "点击查看" }));
    await waitFor(() => expect(UtilToast.show).toHaveBeenCalledTimes(2 * toldOnce));
    expect(reinspectionAsked()).toHaveLength(2);
  });
});

describe("领封志", () => {
  it("chooses the order for its seal and opens the seal pickup page", async () => {
    openCard(order(1, { applyId: "AP9", year: 2023 }));
    fireEvent.click(screen.getByRole("button", { name: "领封志" }));
    expect(await screen.findByText("/orderSeal?")).toBeInTheDocument();
    expect([orderStore.applyId, orderStore.year]).toEqual(["AP9", 2023]);
  });
});
