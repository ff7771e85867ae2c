import type { Page } from "@playwright/test";
import { expect, logIn, onPath, openMyTab, openTab } from "./fixtures";

/** From the home tab's 堆场验箱, logged in as the demo account, through the yard choice to its number form. */
export async function openYardForm(page: Page, yard: string): Promise<void> {
  await openMyTab(page);
  await logIn(page);
  await openTab(page, "首页");
  await page.getByRole("button", { name: "堆场验箱" }).click();
  await onPath(page, "/storageChoose").getByRole("button", { name: yard }).click();
  await onPath(page, "/storageChoose").getByRole("button", { name: "确定" }).click();
  await expect(onPath(page, "/containerNumber").getByRole("textbox", { name: "箱号" })).toBeVisible();
  await expect(page.getByRole("status")).toHaveCount(0);
}
