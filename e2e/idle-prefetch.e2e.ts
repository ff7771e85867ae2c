import type { Page } from "@playwright/test";
import { expect, logIn, onPath, openMyTab, openTab, test } from "./fixtures";

const CODE = /\/assets\/.+\.(js|css)$/;
const PICTURES = /\/images\/.+\.png$/;

/** The files the page has asked for so far whose path matches `files`. */
const requested = (page: Page, files: RegExp) =>
  page.evaluate((source) => {
    const wanted = new RegExp(source);
    return performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => wanted.test(path));
  }, files.source);

/** The app's code files the page has asked for so far. */
const codeRequests = (page: Page) => requested(page, CODE);

test("the orders tab's and the camera's code, and the camera's pictures, arrive while the shell idles, and their first opens fetch none", async ({
  page,
}) => {
  const orderList = page.waitForResponse(/\/assets\/order-list-view-[^/]+\.js$/);
  const camera = page.waitForResponse(/\/assets\/camera-page-[^/]+\.js$/);
  await openMyTab(page);
  await Promise.all([orderList, camera]);
  await logIn(page);
  const before = await codeRequests(page);

  await openTab(page, "订单");
  await expect(page.locator('[data-tab="order"] article').first()).toBeVisible();
  expect(await codeRequests(page)).toEqual(before);

  await openTab(page, "首页");
  await page.getByRole("button", { name: "快捷验箱" }).click();
  const form = onPath(page, "/containerNumber");
  await expect(form.getByRole("button", { name: "拍照识别箱号" })).toBeVisible();
  const beforeCamera = await codeRequests(page);
  const picturesBefore = await requested(page, PICTURES);
  expect(picturesBefore).toEqual(expect.arrayContaining(["/images/mask_num.png", "/images/mask_case_1.png"]));
  await form.getByRole("button", { name: "拍照识别箱号" }).click();
  const cameraPage = onPath(page, "/camera");
  await expect(cameraPage.locator("video")).toBeVisible();
  await expect(cameraPage.getByAltText("取景框")).toHaveJSProperty("complete", true);
  // Only the worker that the camera starts beside its preview, for the shutter.
  const fetched = (await codeRequests(page)).slice(beforeCamera.length);
  expect(fetched.every((path) => path.includes("still-encoder.worker"))).toBe(true);
  expect(await requested(page, PICTURES)).toEqual(picturesBefore);
});
