import { expect, snap, test } from "./fixtures";

test("the app opens on its first screen at phone size", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("云泊通")).toBeVisible();
  expect(await page.evaluate(() => window.innerWidth)).toBe(375);
  await snap(page, "app-start");
});
