import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { writeBenchScene } from "../scripts/bench-scene.mjs";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import {
  allowPositionInXiamen,
  greyGrid,
  holdPhone,
  jpegQuantTables,
  previewCamera,
  storedJpegSize,
  storedNumberPhoto,
} from "./camera-helpers";
import { test as base, expect, onPath, openShell, openTab, type ServiceControl } from "./fixtures";
import { openYardForm } from "./inspection-helpers";

const ENCODER = /still-encoder/;

// A camera that films one still scene, so that both roads photograph the same picture.
const test = base.extend<object, { scene: string }>({
  scene: [
    async ({}, use) => {
      const folder = await mkdtemp(join(tmpdir(), "shutter-roads-"));
      const scene = join(folder, "scene.y4m");
      writeBenchScene(scene);
      await use(scene);
      await rm(folder, { recursive: true, force: true });
    },
    { scope: "worker" },
  ],
  launchOptions: [
    async ({ scene }, use) =>
      use({
        executablePath: chromiumPath(),
        args: [
          "--use-fake-device-for-media-stream",
          `--use-file-for-fake-video-capture=${scene}`,
          "--use-fake-ui-for-media-stream",
        ],
      }),
    { scope: "worker" },
  ],
});

/** From the number form, the number photo taken in landscape and passed: the stored JPEG. */
async function numberPhoto(
  page: Page,
  service: ServiceControl,
  beforeShutter?: Promise<unknown>,
): Promise<Buffer> {
  await onPath(page, "/containerNumber").getByRole("button", { name: "拍照识别箱号" }).click();
  await expect.poll(() => previewCamera(onPath(page, "/camera").locator("video"))).not.toBe("");
  await beforeShutter;
  await holdPhone(page, "counterClockwise");
  await onPath(page, "/camera").getByRole("button", { name: "拍照" }).click();
  await expect(onPath(page, "/camera").getByText("拍摄图片角度符合要求")).toBeVisible();
  const stored = await storedNumberPhoto(service);
  expect(stored.status).toBe(200);
  return Buffer.from(await stored.arrayBuffer());
}

test("the still encoded in a worker is the one the page's own canvas makes: size, turn and quality", async ({
  page,
  context,
  service,
}) => {
  await allowPositionInXiamen(context);
  await openYardForm(page, "嵩屿码头");
  // The worker starts once the preview shows its first picture, and is running before the shutter.
  const encoderStarted = page.waitForEvent("worker", { predicate: (worker) => ENCODER.test(worker.url()) });
  const inWorker = await numberPhoto(page, service, encoderStarted);
  await page.close();

  // A web view without a 2D OffscreenCanvas, as iOS 15's, keeps the road on the page's thread.
  const older = await context.newPage();
  await older.addInitScript(() => Reflect.deleteProperty(window, "OffscreenCanvas"));
  await openShell(older);
  await openTab(older, "首页");
  await older.getByRole("button", { name: "堆场验箱" }).click();
  await onPath(older, "/storageChoose").getByRole("button", { name: "嵩屿码头" }).click();
  await onPath(older, "/storageChoose").getByRole("button", { name: "确定" }).click();
  const onPage = await numberPhoto(older, service);
  expect(older.workers().some((worker) => ENCODER.test(worker.url()))).toBe(false);

  expect(storedJpegSize(inWorker)).toEqual([1080, 1920]);
  expect(storedJpegSize(onPage)).toEqual([1080, 1920]);
  const tables = jpegQuantTables(inWorker);
  expect(tables.length).toBeGreaterThan(0);
  expect(jpegQuantTables(onPage)).toEqual(tables);
  const [a, b] = [await greyGrid(older, inWorker, 9, 16), await greyGrid(older, onPage, 9, 16)];
  const apart = a.reduce((sum, grey, at) => sum + Math.abs(grey - (b[at] ?? 0)), 0) / a.length;
  expect(apart).toBeLessThan(4);
});
