import type { Page } from "@playwright/test";
import { expect, logIn, onPath, openMyTab, openShell, openTab, snap, test, toast } from "./fixtures";

const LIST = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";

const home = (page: Page) => page.locator('[data-tab="home"]');
const banner = (page: Page, n: number) => home(page).getByRole("group", { name: `第${n}张，共3张` });
const entry = (page: Page, name: string) => home(page).getByRole("button", { name });

test.describe("the home tab", () => {
  test("opens on the first banner, turns every three seconds, round from the third to the first, and by a drag", async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto("/");
    // The clock stands still from before the tab shell, so the carousel's timer starts on it.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole("button", { name: /^跳过/ }).click();
    await expect(banner(page, 1)).toBeInViewport({ ratio: 0.95 });
    await expect(page.locator(".app-bar")).toContainText("首页");
    await page.clock.runFor(2999);
    await expect(banner(page, 1)).toBeInViewport({ ratio: 0.95 });
    await page.clock.runFor(1);
    await expect(banner(page, 2)).toBeInViewport({ ratio: 0.95 });
    await page.clock.runFor(3000);
    await expect(banner(page, 3)).toBeInViewport({ ratio: 0.95 });
    await page.clock.runFor(3000);
    await page.clock.runFor(600);
    await expect(banner(page, 1)).toBeInViewport({ ratio: 0.95 });

    const box = await banner(page, 1).boundingBox();
    if (!box) throw new Error("the banner has no box");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await page.clock.runFor(600);
    await expect(banner(page, 2)).toBeInViewport({ ratio: 0.95 });
  });

  test("shows the back-to-top button once scrolled more than 30 px, which takes the list back to the top", async ({
    page,
  }) => {
    await openShell(page);
    const list = home(page).locator(".home-list");
    const backTop = page.getByRole("button", { name: "回到顶部" });
    await expect(home(page).getByRole("button", { name: "前侧照-右视频" })).toBeVisible();
    await snap(page, "home-tab");
    await list.evaluate((element) => element.scrollTo(0, 30));
    await expect(list).toHaveJSProperty("scrollTop", 30);
    await expect(backTop).toHaveCount(0);
    await list.evaluate((element) => element.scrollTo(0, 31));
    await expect(backTop).toBeVisible();
    await snap(page, "home-tab-scrolled");
    await backTop.click();
    await expect(list).toHaveJSProperty("scrollTop", 0);
    await expect(backTop).toHaveCount(0);
  });

  test("套用验箱 opens 订单 on 待验箱 with its cards", async ({ page, service }) => {
    await openMyTab(page);
    await logIn(page);
    await openTab(page, "首页");
    await entry(page, "套用验箱").click();
    const orders = page.locator('[data-tab="order"]');
    await expect(page.getByRole("tab", { name: "订单" })).toHaveAttribute("aria-selected", "true");
    await expect(page.locator(".app-bar")).toContainText("订单");
    await expect(orders.getByRole("tab", { name: "待验箱", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    const states = orders.getByRole("article").locator(".order-card-state");
    await expect(states.first()).toHaveText("待验箱");
    expect(new Set(await states.allTextContents())).toEqual(new Set(["待验箱"]));
    // The probe's query, then the list's own load of its tab as it shows.
    const firstPage = { checkBoxFlag: 5, page: { pageNum: 1, pageSize: 10 } };
    await expect
      .poll(async () => (await service.received(LIST)).map(({ body }) => body))
      .toEqual([firstPage, firstPage]);
    await snap(page, "home-apply-orders");
  });

  test("套用验箱 with no orders waiting tells so and stays on 首页", async ({ page, service }) => {
    await openMyTab(page);
    await logIn(page);
    await openTab(page, "首页");
    await service.forceAnswer(LIST, 200, "查询数据不存在");
    await entry(page, "套用验箱").click();
    await expect(toast(page)).toHaveText("您还没有需要验箱的套用订单呢");
    await expect(page.locator(".app-bar")).toContainText("首页");
    await expect(home(page)).toBeVisible();
  });

  test("快捷验箱 follows the account's resources; with them it opens the quick form, and 堆场验箱 the yard choice", async ({
    page,
    service,
  }) => {
    await service.setAnswer("resources", []);
    await openMyTab(page);
    await logIn(page);
    await openTab(page, "首页");
    await expect(entry(page, "堆场验箱")).toBeVisible();
    await expect(entry(page, "套用验箱")).toBeVisible();
    await expect(entry(page, "快捷验箱")).toHaveCount(0);

    await service.setAnswer("resources", ["trianguLation::boxExamination"]);
    // A page change loads the resources again.
    await openTab(page, "我的");
    await openTab(page, "首页");
    await entry(page, "快捷验箱").click();
    // The quick form asks for the harbour.
    await expect(onPath(page, "/containerNumber").getByRole("button", { name: /^港口/ })).toBeVisible();
    await page.goBack();
    await expect(onPath(page, "/containerNumber")).toHaveCount(0);
    await entry(page, "堆场验箱").click();
    await expect(onPath(page, "/storageChoose")).toBeVisible();
  });
});
