import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Application } from "../routers/application";
import { NavigatorView } from "../routers/navigator-view";
import { ShowButton } from "./show-button";

const router = Application.router;

beforeEach(() => {
  router.define("/page", () => <p>我的</p>);
  act(() => void router.navigateTo("/page", undefined, { clearStack: true }));
  render(<NavigatorView navigator={router} />);
});

function openSheet(items: string[], onSelect = vi.fn()) {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = ShowButton.dialog(items, onSelect);
  });
  return { closed, onSelect };
}

describe("the option dialog", () => {
  it("closes, then reports the chosen row by its index", async () => {
    const { closed, onSelect } = openSheet(["相册", "拍照"]);
    onSelect.mockImplementation(() => expect(router.entries).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "拍照" }));
    await closed;
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["a tap outside", () => fireEvent.click(document.querySelector(".nav-barrier") as Element)],
  ])("%s closes it without a choice", async (_case, dismiss) => {
    const { closed, onSelect } = openSheet(["相册", "拍照"]);
    act(dismiss);
    await closed;
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText("我的")).toBeInTheDocument();
  });

  it.each([
    [[], 0],
    [["相册"], 0],
    [["相册", "拍照", "文件"], 2],
  ])("draws %j with the cancel row and a divider under all but the last row", (items, dividers) => {
    openSheet(items);
    expect(screen.getAllByRole("button")).toHaveLength(items.length + 1);
    expect(document.querySelectorAll(".bottom-sheet-divider")).toHaveLength(dividers);
  });
});
