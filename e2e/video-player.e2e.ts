import type { Page } from "@playwright/test";
import { accessibilityFaults } from "./axe-check";
import { backArrow, expect, onPath, openShell, snap, test, transitionsDone } from "./fixtures";

declare global {
  interface Window {
    playedVideos: HTMLMediaElement[];
  }
}

const TUTORIALS = [
  "exampleBackL",
  "exampleBackR",
  "exampleDoor",
  "exampleFrontL",
  "exampleFrontR",
  "exampleInside",
  "exampleInsideDoor",
  "exampleOpen",
];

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

    // Played to its end rule: paused and rewound within the last second, the next tap plays from the start.
    await expect(player(page).getByRole("button", { name: "播放" })).toBeVisible();
    await expect(times(page)).toHaveText(["00:00", "00:05"]);
    expect(await position(page)).toBe(0);
    await player(page).getByRole("button", { name: "播放" }).click();
    await expect(player(page).getByRole("button", { name: "暂停" })).toBeVisible();
    expect(await position(page)).toBeLessThan(1);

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

  test("behind the control bar every tutorial's frames leave the white controls readable", async ({
    page,
  }) => {
    await openShell(page);
    await page.getByRole("button", { name: "箱门照视频" }).click();
    await expect(player(page).getByRole("button", { name: "暂停" })).toBeVisible();
    const controls = await player(page).locator(".video-controls").boundingBox();
    const shown = await player(page)
      .locator("video")
      .evaluate((video: HTMLVideoElement) => {
        const box = video.getBoundingClientRect();
        const scale = Math.min(box.width / video.videoWidth, box.height / video.videoHeight);
        return { top: box.top + (box.height - video.videoHeight * scale) / 2, scale };
      });
    if (!controls) throw new Error("the control bar has no box");
    const band = {
      from: Math.floor((controls.y - shown.top) / shown.scale),
      to: Math.ceil((controls.y + controls.height - shown.top) / shown.scale),
    };
    expect(band.to - band.from).toBeGreaterThan(20);

    // The brightest pixel of the band in a frame every 0.1 s, as WCAG's contrast of white against it.
    const contrasts = await page.evaluate(
      async ({ names, band }) => {
        const linear = (channel: number) => {
          const c = channel / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        const worst: Record<string, number> = {};
        for (const name of names) {
          const video = document.createElement("video");
          video.muted = true;
          video.preload = "auto";
          video.src = `/videos/${name}.mp4`;
          await new Promise((resolve, reject) => {
            video.onloadeddata = resolve;
            video.onerror = () => reject(new Error(`${name} does not load`));
          });
          const canvas = document.createElement("canvas");
          canvas.width = video.videoWidth;
          canvas.height = band.to - band.from;
          const ctx = canvas.getContext("2d", { willReadFrequently: true });
          if (!ctx) throw new Error("no 2d canvas");
          let brightest = 0;
          for (let t = 0; t < video.duration; t += 0.1) {
            video.currentTime = t;
            await new Promise((resolve) => {
              video.onseeked = resolve;
            });
            ctx.drawImage(video, 0, -band.from);
            const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
            for (let at = 0; at < data.length; at += 4) {
              const luminance =
                0.2126 * linear(data[at] ?? 0) +
                0.7152 * linear(data[at + 1] ?? 0) +
                0.0722 * linear(data[at + 2] ?? 0);
              brightest = Math.max(brightest, luminance);
            }
          }
          worst[name] = Math.round((1.05 / (brightest + 0.05)) * 10) / 10;
        }
        return worst;
      },
      { names: TUTORIALS, band },
    );
    for (const name of TUTORIALS) expect(contrasts[name], name).toBeGreaterThanOrEqual(3);
  });
});
