import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { videoPlayerStore } from "../video_player/video-player-store";
import { HomePage } from "./home-page";

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(console, "log").mockImplementation(() => {});
  Application.router.define(Routes.tabs, () => <HomePage />);
  Application.router.define(Routes.videoView, () => (
    <p>
      视频页 {videoPlayerStore.videoType} {videoPlayerStore.videoTitle}
    </p>
  ));
  render(<NavigatorView navigator={Application.router} />);
  act(() => void Application.router.navigateTo(Routes.tabs, undefined, { clearStack: true }));
});

const backTop = () => screen.queryByRole("button", { name: "回到顶部" });

describe("the home tab", () => {
  it.each([
    [30, false],
    [30.5, true],
  ])("scrolled %d px down shows the back-to-top button: %s", (offset, shows) => {
    const list = document.querySelector(".home-list");
    if (!list) throw new Error("no list");
    list.scrollTop = offset;
    fireEvent.scroll(list);
    expect(backTop() !== null).toBe(shows);
  });

  it('lists the eight tutorials, and "箱门照" opens the video page on its video and title', async () => {
    expect(screen.getAllByRole("button", { name: /视频$/ }).map((tile) => tile.textContent)).toEqual([
      "箱门照视频",
      "后侧照-左视频",
      "后侧照-右视频",
      "开门照视频",
      "箱内照外-里视频",
      "箱内照里-外视频",
      "前侧照-左视频",
      "前侧照-右视频",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "箱门照视频" }));
    expect(await screen.findByText("视频页 5 箱门照视频")).toBeInTheDocument();
  });
});
