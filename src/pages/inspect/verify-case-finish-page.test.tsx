import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { orderStore } from "../order/order-store";
import { tabsStore } from "../tabs/tabs-store";
import { openPhotoStep } from "./inspection-pages-fixture";

/** The finish page as a successful submission leaves it: alone on the stack. */
async function finishFrom(tab: number, orderTab: number) {
  tabsStore.actionSetCurrentIndex(tab);
  orderStore.actionTabIndexChange(orderTab);
  const { paths } = openPhotoStep("/containerBody?source=1&year=0");
  act(() => {
    void Application.router.navigateTo(Routes.verifyCaseFinish, TransitionType.native, { clearStack: true });
  });
  await screen.findByText("拍照提交成功");
  return paths;
}

describe("the finish page", () => {
  it("cannot be left backwards: nothing lies below it", async () => {
    const paths = await finishFrom(0, 0);
    expect(screen.getByText("验箱订单状态，在订单模块查看")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(await act(() => Application.router.maybePop())).toBe(false);
    expect(paths()).toEqual([Routes.verifyCaseFinish]);
  });

  it.each([
    ["the home tab", 0, 0],
    ["the my tab, with the orders on 不通过 before", 2, 4],
  ])("完成 opens the tab shell alone on the orders tab's 全部, from %s", async (_case, tab, orderTab) => {
    const paths = await finishFrom(tab, orderTab);
    fireEvent.click(screen.getByRole("button", { name: "完成" }));
    await waitFor(() => expect(paths()).toEqual([Routes.tabs]));
    expect(tabsStore.currentIndex).toBe(1);
    expect(orderStore.tabIndex).toBe(0);
  });
});
