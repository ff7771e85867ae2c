import type { Page } from "@playwright/test";
import { holdPhone, previewCamera } from "./camera-helpers";
import { expect, logIn, onPath, openMyTab, openTab } from "./fixtures";

const XIAMEN = { latitude: 24.4798, longitude: 118.0894 };

export const reinspection = (page: Page) => onPath(page, "/resetInspect");
export const cameraPage = (page: Page) => onPath(page, "/camera");
export const retakeCard = (page: Page, label: string) =>
  reinspection(page).getByRole("region", { name: label });

/** The orders tab's card of an order, by its container number. */
export const orderCard = (page: Page, boxNumber: string) =>
  page.locator('[data-tab="order"]').getByRole("article").filter({ hasText: boxNumber });

/** Logged in as the demo account, a place for the camera, on the orders tab under `state`. */
export async function openOrderState(page: Page, state: string): Promise<void> {
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation(XIAMEN);
  await openMyTab(page);
  await logIn(page);
  await openTab(page, "订单");
  await page.locator('[data-tab="order"]').getByRole("tab", { name: state, exact: true }).click();
}

/**
 * On the camera page that `open` opens: waits for its place and its picture, then takes the photo
 * held in landscape, has the service pass it and confirms it, back on the re-inspection page.
 */
export async function takePhoto(page: Page, open: () => Promise<void>): Promise<void> {
  const located = page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith("定位信息"),
  });
  await open();
  await expect.poll(() => previewCamera(cameraPage(page).locator("video"))).toBe("fake_device_0");
  await located;
  await holdPhone(page, "counterClockwise");
  await cameraPage(page).getByRole("button", { name: "拍照" }).click();
  await expect(cameraPage(page).getByText("拍摄图片角度符合要求")).toBeVisible();
  await cameraPage(page).getByRole("button", { name: "确认" }).click();
  await expect(cameraPage(page)).toHaveCount(0);
  await expect(reinspection(page)).toBeVisible();
}
