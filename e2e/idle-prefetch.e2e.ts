import type { Page } from "@playwright/test";
import { expect, logIn, onPath, openMyTab, openTab, test } from "./fixtures";

const CODE = /\/assets\/.+\.(js|css)$/;

/** The app's code files the page has asked for so far. */
const codeRequests = (page: Page) =>
  page.evaluate((source) => {
    const code = new RegExp(source);
    return performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => code.test(path));
  }, CODE.source);

test("the orders tab's and the camera's code arrive while the shell idles, and their first opens fetch none", async ({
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
  await form.getByRole("button", { name: "拍照识别箱号" }).click();
  await expect(onPath(page, "/camera").locator("video")).toBeVisible();
  // Only the worker that the camera starts beside its preview, for the shutter.
  const fetched = (await codeRequests(page)).slice(beforeCamera.length);
  expect(fetched.every((path) => path.includes("still-encoder.worker"))).toBe(true);
});
