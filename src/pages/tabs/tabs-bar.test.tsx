import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TabsBar } from "./tabs-bar";
import { tabsStore } from "./tabs-store";

function renderBar(current: number, redDotNum: number, onSelect = vi.fn()) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  render(
    <TabsBar items={tabsStore.footMenuList} current={current} redDotNum={redDotNum} onSelect={onSelect} />,
  );
  return onSelect;
}

const dotOn = (label: string) => screen.getByRole("tab", { name: label }).querySelector(".adm-badge-dot");

describe("the bottom bar", () => {
  it("names each tab by its label and marks the selected one", () => {
    renderBar(2, 0);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["首页", "订单", "我的"]);
    expect(screen.getByRole("tab", { name: "我的" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "false");
  });

  it.each([
    [3, 0, true],
    [1, 2, true],
    [0, 0, false],
    // The selected icon carries no badge.
    [3, 1, false],
  ])(
    "with %i new orders and tab %i selected, the orders tab shows a red dot: %s",
    (count, current, shown) => {
      renderBar(current, count);
      expect(dotOn("订单") !== null).toBe(shown);
      expect(dotOn("首页")).toBeNull();
    },
  );

  it("reports a tap on another tab, and none on the selected one", () => {
    const onSelect = renderBar(0, 0);
    fireEvent.click(screen.getByRole("tab", { name: "首页" }));
    fireEvent.click(screen.getByRole("tab", { name: "订单" }));
    expect(onSelect.mock.calls).toEqual([[1]]);
  });
});
