import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../../config/build-settings";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { control, receivedText } from "../inspect/inspect-stack-fixture";
import { withOrderStack } from "../order/order-stack-fixture";
import { orderStore } from "../order/order-store";
import { Tabs, TabsPageController } from "../tabs/tabs-page-controller";
import { tabsStore } from "../tabs/tabs-store";
import { ToolsComponent } from "./tools-component";

const LIST = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";

const stack = withOrderStack();
let controller: TabsPageController;
const toasts = () => vi.mocked(UtilToast.show).mock.calls.map(([text]) => text);

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(UtilToast, "show");
  controller = new TabsPageController(0);
  Tabs.tabsPageController = controller;
  Application.router.define(Routes.tabs, () => <ToolsComponent />);
  render(<NavigatorView navigator={Application.router} />);
  act(() => void Application.router.navigateTo(Routes.tabs, undefined, { clearStack: true }));
});

const where = () => ({
  orderTab: orderStore.tabIndex,
  bottomTab: tabsStore.currentIndex,
  page: controller.page,
});
const STAYED = { orderTab: 0, bottomTab: 0, page: 0 };
const SWITCHED = { orderTab: 1, bottomTab: 1, page: 1 };

async function tapApply(): Promise<void> {
  const asked = receivedText(stack, LIST).length;
  fireEvent.click(screen.getByRole("button", { name: "套用验箱" }));
  await waitFor(() => expect(receivedText(stack, LIST)).toHaveLength(asked + 1));
  await waitFor(() => expect(orderStore.loading).toBe(true));
}

describe("套用验箱", () => {
  it("asks for the first page of the orders waiting for inspection and switches to them", async () => {
    const atPageChange: number[][] = [];
    controller.onPageChanged(() => atPageChange.push([orderStore.tabIndex, tabsStore.currentIndex]));
    await tapApply();
    await waitFor(() => expect(where()).toEqual(SWITCHED));
    // The order list, built by the page change, finds its tab "待验箱" chosen.
    expect(atPageChange).toEqual([[1, 1]]);
    expect(receivedText(stack, LIST)).toEqual(['{"checkBoxFlag":5,"page":{"pageNum":1,"pageSize":10}}']);
    expect(orderStore.rows.length).toBeGreaterThan(0);
    expect(orderStore.rows.every((order) => order.checkBoxFlag === 5)).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ["a code-200 answer without orders still switches", 200, "查询成功", SWITCHED, []],
    ['"查询数据不存在" only tells', 200, "查询数据不存在", STAYED, ["您还没有需要验箱的套用订单呢"]],
    [
      "a refusal shows its message after the request layer's",
      503,
      "订单服务维护中",
      STAYED,
      ["订单服务维护中", "订单服务维护中"],
    ],
  ])("%s", async (_case, code, message, after, shown) => {
    await control(stack, "path-answer", { path: LIST, code, message });
    await tapApply();
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(where()).toEqual(after);
  });

  it("without an answer leaves the toast of the request layer alone and switches nothing", async () => {
    BuildSettings.serviceOrigins.PROD = "http://127.0.0.1:9";
    fireEvent.click(screen.getByRole("button", { name: "套用验箱" }));
    await waitFor(() => expect(toasts()).toEqual(["网络异常"]));
    await waitFor(() => expect(orderStore.loading).toBe(true));
    expect(where()).toEqual(STAYED);
  });

  it("takes no second tap while its query is held, with no overlay over the tab, and the next after", async () => {
    stack.hold(LIST);
    fireEvent.click(screen.getByRole("button", { name: "套用验箱" }));
    fireEvent.click(screen.getByRole("button", { name: "套用验箱" }));
    await stack.waitUntilHeld(LIST);
    expect(overlayStore.current).toBeNull();
    stack.release(LIST);
    await waitFor(() => expect(where()).toEqual(SWITCHED));
    expect(receivedText(stack, LIST)).toHaveLength(1);
    await tapApply();
  });
});
