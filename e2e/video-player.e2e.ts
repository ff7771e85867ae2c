import type { Page } from "@playwright/test";
import { accessibilityFaults } from "./axe-check";
import { backArrow, expect, onPath, openShell, snap, test, transitionsDone } from "./fixtures";

declare global {
  interface Window {
    playedVideos: HTMLMediaElement[];
  }
}

const player = (page: Page) => onPath(page, "/videoView");
const times = (page: Page) => player(page).locator(".video-time");
const progress = (page: Page) => player(page).getByRole("slider", { name: "播放进度" });
const position = (page: Page) => progress(page).evaluate((input: HTMLInputElement) => Number(input.value));

test.describe("the tutorial video page", () => {
  test.beforeEach(async ({ page }) => {
    // Every video element that is asked to play, so that the test can see whether one still plays.
    await page.addInitScript(() => {
      window.playedVideos = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        window.playedVideos.push(this);
        return play.call(this);
      };
    });
  });

  test("箱门照视频 plays by itself, pauses and resumes, rewinds in its last second, and stops when left", async ({
    page,
  }) => {
    await openShell(page);
    await page.getByRole("button", { name: "箱门照视频" }).click();
    await expect(player(page).locator(".app-bar")).toContainText("箱门照视频");
    await expect(player(page).getByRole("button", { name: "暂停" })).toBeVisible();
    await expect(times(page)).toHaveText(["00:01", "00:05"]);
    await transitionsDone(page);
    await snap(page, "video-player");
    expect(await accessibilityFaults(page)).toEqual([]);

    await expect(times(page).first()).toHaveText("00:02");
    await player(page).getByRole("button", { name: "暂停" }).click();
    await expect(player(page).getByRole("button", { name: "播放" })).toBeVisible();
    const paused = await position(page);
    expect(paused).toBeGreaterThanOrEqual(2);
    await player(page).getByRole("button", { name: "播放" }).click();
    expect(await position(page)).toBeGreaterThanOrEqual(paused);
    await expect(player(page).getByRole("button", { name: "暂停" })).toBeVisible();
    await expect.poll(() => position(page)).toBeGreaterThan(paused);

    const bar = await progress(page).boundingBox();
    if (!bar) throw new Error("the progress bar has no box");
    await page.mouse.click(bar.x + bar.width * 0.97, bar.y + bar.height / 2);
    await expect(player(page).getByRole("button", { name: "播放" })).toBeVisible();
    await expect(times(page)).toHaveText(["00:00", "00:05"]);
    expect(await position(page)).toBe(0);

    await player(page).getByRole("button", { name: "播放" }).click();
    await expect(player(page).getByRole("button", { name: "暂停" })).toBeVisible();
    await backArrow(player(page)).click();
    await expect(player(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.playedVideos.filter((video) => !video.paused).length)).toBe(0);
  });
});
