import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_VERSION } from "../../../service/routes/app-routes";
import { withTestStack } from "../../test-support/local-stack";
import { orderStore } from "../order/order-store";
import { TabsPage } from "./tabs-page";
import { Tabs } from "./tabs-page-controller";
import { tabsStore } from "./tabs-store";

const seenAtMount: number[] = [];

vi.mock("../order/order-list-page", async () => {
  const { orderStore: store } = await import("../order/order-store");
  return {
    OrderListPage: () => {
      seenAtMount.push(store.tabIndex);
      return <p>订单列表</p>;
    },
  };
});

const RED_DOT = 2;

const stack = withTestStack();
const loads = () =>
  stack.service.state.received.map((request) => request.path).filter((path) => !path.includes("getVersion"));
beforeEach(() => {
  seenAtMount.length = 0;
  tabsStore.actionSetCurrentIndex(0);
  orderStore.actionTabIndexChange(0);
  vi.spyOn(console, "log").mockImplementation(() => {});
  stack.service.state.answers.set("redDot", RED_DOT);
});

/** The shell's start-up loads are answered: the red dot is in and the update check has read the version. */
async function startUpDone(): Promise<void> {
  await waitFor(() => {
    expect(tabsStore.redDotNum).toBe(RED_DOT);
    expect(console.log).toHaveBeenCalledWith(DEFAULT_VERSION.version);
  });
}

describe("the page change", () => {
  it("lets the order list read its starting tab before the change resets it, after both loads", async () => {
    render(<TabsPage />);
    act(() => {
      orderStore.actionTabIndexChange(1);
      Tabs.tabsPageController?.jumpToPage(1);
    });
    expect(seenAtMount).toEqual([1]);
    await waitFor(() => expect(orderStore.tabIndex).toBe(0));
    expect(tabsStore.currentIndex).toBe(1);
    await startUpDone();
    expect(loads()).toEqual(
      expect.arrayContaining([
        "/api/v1/velmoraApp/openApi/queryResource",
        "/api/v1/cloudCheckboxApp/cloudCheck/queryCheckboxRedDotNum",
      ]),
    );
  });

  it("reports no change for a tap on the tab already selected", async () => {
    render(<TabsPage />);
    orderStore.actionTabIndexChange(2);
    await startUpDone();
    fireEvent.click(screen.getByRole("tab", { name: "首页" }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(orderStore.tabIndex).toBe(2);
  });

  it("opens on the orders page without a page change when created with index 1", async () => {
    tabsStore.actionSetCurrentIndex(1);
    orderStore.actionTabIndexChange(1);
    render(<TabsPage />);
    expect(screen.getByText("订单列表")).toBeInTheDocument();
    await startUpDone();
    expect(orderStore.tabIndex).toBe(1);
  });
});
