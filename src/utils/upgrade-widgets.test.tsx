import { Capacitor } from "@capacitor/core";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UrlLauncher } from "../platform/url-launcher";
import { setUrlLauncher } from "../platform/url-launcher-slot";
import { ScreenAdapter } from "./screen-adapter";
import { handleClick, UpgradeWidgets } from "./upgrade-widgets";

const downloadPage = "https://www.yunbotong.cn/download";
const storeLink = "https://apps.apple.com/cn/app/id1588888888?l=zh&ls=1";

function fakeLauncher(canOpen = true, opened = true) {
  const launcher = {
    canOpen: vi.fn<UrlLauncher["canOpen"]>(async () => canOpen),
    open: vi.fn<UrlLauncher["open"]>(async () => opened),
  };
  setUrlLauncher(launcher);
  return launcher;
}

function onPlatform(platform: string) {
  vi.spyOn(Capacitor, "getPlatform").mockReturnValue(platform);
}

function showCard() {
  render(
    <UpgradeWidgets
      appStoreId={1588888888}
      releaseNotes={["1. 新增快速验箱", "2. 修复已知问题", "3. 优化拍照"]}
      version="2.1.0"
    />,
  );
  return screen.getByRole("button", { name: "立即更新" });
}

beforeEach(() => ScreenAdapter.setScreenSize(375, 667));

describe("the upgrade card", () => {
  it("shows the picture, the title, the new version and the notes in order", () => {
    showCard();
    expect(screen.getByRole("heading", { name: "版本更新" })).toBeInTheDocument();
    expect(document.querySelector("img")).toHaveAttribute("src", "/images/upgrade.png");

    const versionLine = screen.getByText("云泊通V2.1.0新版本欢迎更新体验");
    const notes = screen.getAllByText(/^\d\. /);
    expect(notes.map((note) => note.textContent)).toEqual([
      "1. 新增快速验箱",
      "2. 修复已知问题",
      "3. 优化拍照",
    ]);
    expect(
      versionLine.compareDocumentPosition(notes[0] as Node) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe("立即更新", () => {
  it.each([
    ["android", downloadPage],
    ["ios", storeLink],
    ["web", storeLink],
  ])("on %s opens %s, and again on a second tap", async (platform, address) => {
    onPlatform(platform);
    const launcher = fakeLauncher();
    const button = showCard();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(launcher.open.mock.calls).toEqual([[address], [address]]);
  });

  it.each([
    ["cannot open the page", false, true],
    ["fails to hand the page over", true, false],
  ])("prints the failure and leaves the card as it was when the launcher %s", async (_, canOpen, opened) => {
    onPlatform("android");
    fakeLauncher(canOpen, opened);
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const button = showCard();
    await userEvent.click(button);
    await vi.waitFor(() => expect(printed).toHaveBeenCalledTimes(1));
    expect(printed.mock.calls[0]?.[0]).toEqual(new Error(`Could not launch ${downloadPage}`));
    expect(button).toBeEnabled();
    expect(screen.getByText("云泊通V2.1.0新版本欢迎更新体验")).toBeInTheDocument();
  });

  it("fails the action with the address that could not be opened, without opening it", async () => {
    onPlatform("ios");
    const launcher = fakeLauncher(false);
    await expect(handleClick(42)).rejects.toThrow(
      "Could not launch https://apps.apple.com/cn/app/id42?l=zh&ls=1",
    );
    expect(launcher.open).not.toHaveBeenCalled();
  });
});
