import { screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { Routes } from "../../routers/routes";
import { openPage } from "../../test-support/open-page";
import { VideoPlayerPage } from "./video-player-page";
import { videoPlayerStore } from "./video-player-store";

it.each([100000, 9])("a type without a video (%i) keeps the fill, with no total time", (type) => {
  videoPlayerStore.handleChangeVideoType(type);
  videoPlayerStore.handleChangeVideoTitle("箱号照");
  openPage(Routes.videoView, () => <VideoPlayerPage />);
  expect(screen.getByText("箱号照视频")).toBeInTheDocument();
  expect(document.querySelector("video")).not.toHaveAttribute("src");
  expect(document.querySelector(".video-fill")).toBeInTheDocument();
  expect([...document.querySelectorAll(".video-time")].map((time) => time.textContent)).toEqual([
    "00:00",
    "",
  ]);
  expect(screen.getByRole("button", { name: "播放" })).toBeInTheDocument();
});
