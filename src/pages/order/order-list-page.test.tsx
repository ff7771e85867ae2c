import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { control } from "../inspect/inspect-stack-fixture";
import { OrderListPage } from "./order-list-page";
import { OrderListPageState } from "./order-list-page-state";
import { withOrderStack } from "./order-stack-fixture";
import { orderStore } from "./order-store";

const LIST = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";

const stack = withOrderStack();
const listBodies = () =>
  stack.service.state.received.filter((request) => request.path === LIST).map((request) => request.body);
const page = (pageNum: number, checkBoxFlag: number | "") => ({
  checkBoxFlag,
  page: { pageNum, pageSize: 10 },
});
/** The selected state tab's label, once the list's view has drawn. */
const selectedTab = async () => (await screen.findByRole("tab", { selected: true })).textContent;
const loaded = () => waitFor(() => expect(overlayStore.current?.kind).not.toBe("loading"));
const failExchanges = () =>
  control(stack, "path-answer", { path: LIST, code: 200, message: "", status: 502 });

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(UtilToast, "show");
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});

async function openList(tabIndex: number) {
  orderStore.actionTabIndexChange(tabIndex);
  const view = render(<OrderListPage />);
  await waitFor(() => expect(listBodies()).toHaveLength(1));
  await loaded();
  await screen.findAllByRole("tab");
  return view;
}

describe("the order list's tab", () => {
  it.each([
    [0, "全部", ""],
    [4, "不通过", 7],
  ] as const)("opens on the order store's tab %i, %s, and sends %j", async (index, label, sent) => {
    await openList(index);
    expect(await selectedTab()).toBe(label);
    expect(listBodies()).toEqual([page(1, sent)]);
  });

  it("keeps the tab it was created on when the shell sets the store's index to 0 at once", async () => {
    orderStore.actionTabIndexChange(4);
    render(<OrderListPage />);
    act(() => orderStore.actionTabIndexChange(0));
    await waitFor(() => expect(listBodies()).toEqual([page(1, 7)]));
    await loaded();
    expect(await selectedTab()).toBe("不通过");
  });

  it("a tap on the selected tab reloads it from page 1 under the overlay, scrolled to the top", async () => {
    await openList(1);
    const list = document.querySelector(".refresh-list") as HTMLElement;
    list.scrollTop = 500;
    stack.hold(LIST);
    fireEvent.click(screen.getByRole("tab", { name: "待验箱" }));
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    expect(list.scrollTop).toBe(0);
    stack.release(LIST);
    await loaded();
    expect(listBodies()).toEqual([page(1, 5), page(1, 5)]);
  });

  it("a failed exchange hides the overlay and says 网络异常", async () => {
    await openList(0);
    await failExchanges();
    fireEvent.click(screen.getByRole("tab", { name: "通过" }));
    await loaded();
    expect(UtilToast.show).toHaveBeenLastCalledWith("网络异常");
    expect(screen.queryByText("您当前无相关订单哦~~~")).toBeNull();
  });
});

describe("a login", () => {
  it("reloads the order store's tab once while the list is shown, and nothing once it has gone", async () => {
    const view = await openList(3);
    act(() => orderStore.actionTabIndexChange(0));
    act(() => bus.emit("login", "登录成功"));
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    await waitFor(() => expect(listBodies()).toEqual([page(1, 8), page(1, "")]));
    await loaded();
    expect(await selectedTab()).toBe("全部");
    view.unmount();
    act(() => bus.emit("login", "登录成功"));
    expect(overlayStore.current).toBeNull();
    expect(listBodies()).toHaveLength(2);
  });
});

describe("the refresh and the load", () => {
  /** The list's state as its page starts it: the first frame loads 全部. */
  async function startList(options: { held?: boolean } = {}) {
    orderStore.actionTabIndexChange(0);
    if (options.held) stack.hold(LIST);
    const list = new OrderListPageState(0, () => null);
    const stop = list.start();
    if (options.held) await stack.waitUntilHeld(LIST);
    else await waitFor(() => expect(orderStore.requestFlag).toBe(true));
    return { list, stop };
  }

  it("load-more starts nothing while a first page is loading; that page's end ends the load", async () => {
    const { list } = await startList({ held: true });
    expect(list.refresh.startLoad()).toBe(true);
    await list.handleLoadMore();
    expect(listBodies()).toEqual([page(1, "")]);
    expect(list.refresh.footer).toBe("loading");
    stack.release(LIST);
    await waitFor(() => expect(list.refresh.footer).toBe("ready"));
  });

  it("load-more asks for the next page of the same filter and ends with no more at the last", async () => {
    const { list } = await startList();
    for (const expected of ["ready", "noMore"]) {
      list.refresh.startLoad();
      await list.handleLoadMore();
      expect(list.refresh.footer).toBe(expected);
    }
    expect(listBodies()).toEqual([page(1, ""), page(2, ""), page(3, "")]);
    expect(orderStore.rows).toHaveLength(25);
  });

  it("a first page short of ten rows ends with no more, and a refresh resets that", async () => {
    const { list } = await startList();
    await list.handleTabsChange(4);
    expect(list.refresh.footer).toBe("noMore");
    await list.handleTabsChange(0);
    list.refresh.finishLoad(true);
    list.refresh.startRefresh();
    await list.handleRefresh();
    expect(list.refresh.footer).toBe("ready");
    expect(list.refresh.header).toBe("succeeded");
  });

  it("a refresh that reaches no answer says 更新失败 and toasts only what the request said", async () => {
    const { list } = await startList();
    vi.mocked(UtilToast.show).mockClear();
    await failExchanges();
    list.refresh.startRefresh();
    await list.handleRefresh();
    expect(list.refresh.header).toBe("failed");
    expect(vi.mocked(UtilToast.show).mock.calls).toEqual([["网络异常"]]);
  });

  it("a refresh that ends after the page has gone leaves its list alone", async () => {
    const { list, stop } = await startList();
    list.refresh.startRefresh();
    stack.hold(LIST);
    const refreshing = list.handleRefresh();
    await stack.waitUntilHeld(LIST);
    stop();
    stack.release(LIST);
    await refreshing;
    expect(list.refresh.header).toBe("refreshing");
  });
});
