import type { Page } from "@playwright/test";
import {
  backArrow,
  expect,
  logIn,
  onPath,
  openMyTab,
  openTab,
  snap,
  test,
  toast,
  transitionsDone,
} from "./fixtures";

const YARDS = "/api/v1/cloudCheckboxApp/containerYard/app/queryContainerYardList";

const choice = (page: Page) => onPath(page, "/storageChoose");
const tile = (page: Page, name: string) => choice(page).getByRole("button", { name });
const tiles = (page: Page) => choice(page).locator("button[aria-pressed]");
const next = (page: Page) => choice(page).getByRole("button", { name: "确定" });

/** Logged in as the demo account, the user starts from the home tab's 堆场验箱. */
async function openYardChoice(page: Page): Promise<void> {
  await openMyTab(page);
  await logIn(page);
  await openTab(page, "首页");
  await page.getByRole("button", { name: "堆场验箱" }).click();
  await expect(choice(page)).toBeVisible();
  await expect(tiles(page)).toHaveText(["泰禾海沧", "嵩屿码头"]);
}

test.describe("the storage-yard choice", () => {
  test("lists the usable yards; a tap marks one, a second moves the mark; 确定 goes on; back reloads and keeps the choice", async ({
    page,
    service,
  }) => {
    await openYardChoice(page);
    await expect(next(page)).toBeDisabled();
    await expect(choice(page).getByRole("button", { pressed: true })).toHaveCount(0);
    await transitionsDone(page);
    await snap(page, "storage-choose-unmarked");

    await tile(page, "泰禾海沧").click();
    await expect(tile(page, "泰禾海沧")).toHaveAttribute("aria-pressed", "true");
    await expect(next(page)).toBeEnabled();
    await tile(page, "嵩屿码头").click();
    await expect(choice(page).getByRole("button", { pressed: true })).toHaveText(["嵩屿码头"]);
    await expect(tile(page, "嵩屿码头").locator("img")).toBeVisible();
    await snap(page, "storage-choose-marked");

    await next(page).click();
    const numberPage = onPath(page, "/containerNumber");
    await expect(numberPage).toBeVisible();
    await service.hold(YARDS);
    await backArrow(numberPage).click();
    await service.waitUntilHeld(YARDS);
    await expect(page.getByRole("status")).toHaveText("加载中...");
    await service.release(YARDS);
    await expect(page.getByRole("status")).toHaveCount(0);
    expect(await service.received(YARDS)).toHaveLength(2);
    await expect(choice(page).getByRole("button", { pressed: true })).toHaveText(["嵩屿码头"]);
    await expect(next(page)).toBeEnabled();
  });

  test("a refused reload shows the service's message and keeps the tiles", async ({ page, service }) => {
    await openYardChoice(page);
    await tile(page, "泰禾海沧").click();
    await service.forceAnswer(YARDS, 503, "堆场服务维护中");
    await next(page).click();
    const numberPage = onPath(page, "/containerNumber");
    await expect(numberPage).toBeVisible();
    await backArrow(numberPage).click();
    await expect(toast(page)).toHaveText("堆场服务维护中");
    await expect(tiles(page)).toHaveText(["泰禾海沧", "嵩屿码头"]);
    await expect(next(page)).toBeEnabled();
  });
});

test.describe("the home tab's 立即验箱", () => {
  test("快捷验箱 opens the container-number page", async ({ page }) => {
    await openMyTab(page);
    await logIn(page);
    await openTab(page, "首页");
    await expect(page.getByRole("button", { name: "快捷验箱" })).toBeVisible();
    await snap(page, "home-entries");
    await page.getByRole("button", { name: "快捷验箱" }).click();
    await expect(onPath(page, "/containerNumber")).toBeVisible();
  });
});
