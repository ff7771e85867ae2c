import type { Page } from "@playwright/test";
import {
  DEMO,
  expect,
  fillLogin,
  logIn,
  onPath,
  openMyTab,
  openShell,
  openTab,
  type ServiceControl,
  snap,
  test,
  toast,
} from "./fixtures";
import { cardAt, cards, list, loadedRows, orders, pullDown } from "./order-helpers";

const LIST = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";
const RESET_QUERY = "/api/v1/cloudCheckboxApp/cloudCheck/queryAfreshCheckPhotoList";

const footer = (page: Page) => orders(page).locator(".refresh-footer");
const header = (page: Page) => orders(page).locator(".refresh-header");
const backTop = (page: Page) => orders(page).getByRole("button", { name: "回到顶部" });
const tab = (page: Page, name: string) => orders(page).getByRole("tab", { name, exact: true });
const overlay = (page: Page) => page.locator(".loading-box");

/** The tab line has come to rest under the selected tab. */
async function tabLineSettled(page: Page): Promise<void> {
  const centre = async (selector: string) => {
    const box = await orders(page).locator(selector).boundingBox();
    return box ? box.x + box.width / 2 : Number.NaN;
  };
  await expect
    .poll(async () =>
      Math.abs((await centre(".order-list-tab-line")) - (await centre('[aria-selected="true"]'))),
    )
    .toBeLessThan(1);
}

/**
 * The spaces between the cards in the document, in the list's order, in CSS pixels: equal, and
 * none below zero, when no card overlaps or leaves a gap after another of another height.
 */
function spacesBetweenCards(page: Page): Promise<number[]> {
  return cards(page).evaluateAll((shown) => {
    const boxes = shown
      .map((card) => ({ at: Number(card.getAttribute("aria-posinset")), box: card.getBoundingClientRect() }))
      .sort((a, b) => a.at - b.at);
    return boxes.slice(1).map(({ box }, index) => {
      const above = boxes[index]?.box;
      return above ? Math.round(box.top - above.bottom) : Number.NaN;
    });
  });
}

/** The list bodies the service received, oldest first. */
async function listBodies(service: ServiceControl) {
  return (await service.received(LIST)).map(({ body }) => body);
}

/** Logged in as the demo account, on the orders tab with its first page. */
async function openOrders(page: Page): Promise<void> {
  await openMyTab(page);
  await logIn(page);
  await openTab(page, "订单");
  await expect(loadedRows(page)).toHaveAttribute("data-rows", "10");
}

/** The seeded first page: state text and buttons of each card, in the list's order. */
const FIRST_PAGE: [string, string[]][] = [
  ["待验箱", ["去验箱", "领封志"]],
  ["待验箱", []],
  ["不通过", ["点击查看", "重新验箱"]],
  ["不通过", ["点击查看", "重新验箱"]],
  ["不通过", []],
  ["待审核", []],
  ["通过", []],
  ["未验箱", []],
  ["", ["领封志"]],
  ["通过", []],
];

test.describe("the order list", () => {
  test("全部 shows the first ten cards with their states and buttons", async ({ page, service }) => {
    await openOrders(page);
    expect((await listBodies(service)).at(-1)).toEqual({
      checkBoxFlag: "",
      page: { pageNum: 1, pageSize: 10 },
    });
    await expect(tab(page, "全部")).toHaveAttribute("aria-selected", "true");
    for (const [index, [state, buttons]] of FIRST_PAGE.entries()) {
      const each = await cardAt(page, index + 1);
      await expect(each.getByRole("heading")).toHaveText(/^箱号 [A-Z]{4}\d{7}$/);
      await expect(each.locator(".order-card-state")).toHaveText(state);
      await expect(each.getByRole("button")).toHaveText(buttons);
    }
    await expect(await cardAt(page, 8)).toContainText("验箱时间：验箱中，请耐心等待!");
    await expect(await cardAt(page, 6)).not.toContainText("车队名称");
    const first = await cardAt(page, 1);
    await expect(first).toContainText(/验箱时间：2024-06-02 09:05:09/);
    await expect(first).toContainText("车队名称：闽通车队");
    await snap(page, "order-list");
  });

  test("scrolling loads every page until the end; the back-to-top button shows past 300 px and goes back", async ({
    page,
  }) => {
    await openOrders(page);
    await expect(backTop(page)).toHaveCount(0);
    await list(page).hover();
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(footer(page)).toHaveText("我是有底线的", { timeout: 1000 });
    }).toPass();
    await expect(loadedRows(page)).toHaveAttribute("data-rows", "25");
    await expect(backTop(page)).toBeVisible();
    await backTop(page).click();
    await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBe(0);
    await expect(backTop(page)).toHaveCount(0);
  });

  test("a long list holds only the cards near its view; a far card is reached by scrolling, and back", async ({
    page,
    service,
  }) => {
    await service.control("add-orders", { count: 175 });
    await openOrders(page);
    const firstNumber = await (await cardAt(page, 1)).getByRole("heading").textContent();
    const [space] = await spacesBetweenCards(page);
    const evenlySpaced = async () => [...new Set(await spacesBetweenCards(page))];
    await expect.poll(evenlySpaced).toEqual([space]);
    const far = await cardAt(page, 60);
    await expect.poll(evenlySpaced).toEqual([space]);
    await expect(far.getByRole("heading")).toHaveText(/^箱号 [A-Z]{4}\d{7}$/);
    await expect(far).toHaveAttribute("aria-setsize", "200");
    expect(Number(await loadedRows(page).getAttribute("data-rows"))).toBeGreaterThanOrEqual(60);
    expect(await cards(page).count()).toBeLessThan(20);
    await expect(cards(page).and(orders(page).locator('[aria-posinset="1"]'))).toHaveCount(0);
    // The first card's elements served others on the way: back, they show the first order again.
    const back = await cardAt(page, 1);
    await expect(back.getByRole("heading")).toHaveText(firstNumber ?? "");
    await expect(back).toContainText("车队名称：闽通车队");
    await expect.poll(evenlySpaced).toEqual([space]);
  });

  test("the back-to-top button shows only past 300 px", async ({ page }) => {
    await openOrders(page);
    for (const [offset, count] of [
      [300, 0],
      [301, 1],
    ] as const) {
      await list(page).evaluate((element, top) => {
        element.scrollTop = top;
      }, offset);
      await expect(backTop(page)).toHaveCount(count);
    }
  });

  test("a pull by touch past the header refreshes page 1 of the same filter", async ({ page, service }) => {
    await openOrders(page);
    await tab(page, "待验箱").click();
    await expect(cards(page).first().locator(".order-card-state")).toHaveText("待验箱");
    const pull = await pullDown(page, 60);
    await expect(header(page)).toHaveText("下拉更新");
    await pull.release();
    await expect(header(page)).toHaveText("");
    const before = (await listBodies(service)).length;

    await service.hold(LIST);
    const longPull = await pullDown(page, 300);
    await expect(header(page)).toHaveText("释放刷新");
    await tabLineSettled(page);
    await snap(page, "order-list-pull");
    await longPull.release();
    await expect(header(page)).toHaveText("加载中");
    await service.release(LIST);
    await expect(header(page)).toHaveText("更新成功");
    expect((await listBodies(service)).slice(before)).toEqual([
      { checkBoxFlag: 5, page: { pageNum: 1, pageSize: 10 } },
    ]);
    await expect(cards(page).first().locator(".order-card-state")).toHaveText("待验箱");
    await expect(header(page)).toHaveText("");
  });

  test("a refresh the service refuses says 更新失败", async ({ page, service }) => {
    await openOrders(page);
    await service.forceAnswer(LIST, 500, "服务繁忙");
    const pull = await pullDown(page, 300);
    await pull.release();
    await expect(header(page)).toHaveText("更新失败");
    await expect(toast(page)).toHaveText("服务繁忙");
  });

  test("不通过 shows only its orders and sends 7; a tap on it again reloads page 1", async ({
    page,
    service,
  }) => {
    await openOrders(page);
    await tab(page, "不通过").click();
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).locator(".order-card-state")).toHaveText(Array(6).fill("不通过"));
    expect((await listBodies(service)).at(-1)).toEqual({
      checkBoxFlag: 7,
      page: { pageNum: 1, pageSize: 10 },
    });
    await expect(footer(page)).toHaveText("我是有底线的");

    await service.hold(LIST);
    await tab(page, "不通过").click();
    await expect(overlay(page)).toHaveText("加载中...");
    await service.release(LIST);
    await expect(overlay(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(6);
    expect((await listBodies(service)).at(-1)).toEqual({
      checkBoxFlag: 7,
      page: { pageNum: 1, pageSize: 10 },
    });
  });

  test("no orders for the tab shows the empty view; a refusal shows its message and no empty view", async ({
    page,
    service,
  }) => {
    await openOrders(page);
    await service.forceAnswer(LIST, 200, "查询数据不存在");
    await tab(page, "通过").click();
    await expect(orders(page).getByText("您当前无相关订单哦~~~")).toBeVisible();
    const picture = orders(page).locator(".order-list-empty img");
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await tabLineSettled(page);
    await snap(page, "order-list-empty");

    await service.forceAnswer(LIST, 500, "服务繁忙");
    await tab(page, "待审核").click();
    await expect(toast(page)).toHaveText("服务繁忙");
    await expect(cards(page)).toHaveCount(0);
    await expect(orders(page).getByText("您当前无相关订单哦~~~")).toHaveCount(0);
  });

  test("the card buttons open the container-body, re-inspection and seal pickup pages", async ({
    page,
    service,
  }) => {
    await openOrders(page);
    await (await cardAt(page, 1)).getByRole("button", { name: "去验箱" }).click();
    await expect(onPath(page, "/containerBody")).toBeVisible();
    await page.goBack();
    await expect(onPath(page, "/containerBody")).toHaveCount(0);

    await (await cardAt(page, 3)).getByRole("button", { name: "重新验箱" }).click();
    await expect(onPath(page, "/resetInspect")).toBeVisible();
    expect((await service.received(RESET_QUERY)).map(({ body }) => body)).toEqual([
      { checkId: "CK24060003", year: 2024 },
    ]);
    await page.goBack();
    await expect(onPath(page, "/resetInspect")).toHaveCount(0);

    await (await cardAt(page, 1)).getByRole("button", { name: "领封志" }).click();
    await expect(onPath(page, "/orderSeal")).toBeVisible();
  });

  test("logged out, 订单 opens the login page; after the demo login the list loads once", async ({
    page,
    service,
  }) => {
    await openShell(page);
    await openTab(page, "订单");
    await expect(onPath(page, "/login")).toBeVisible();
    await fillLogin(page, DEMO.phone, DEMO.password);
    await expect(onPath(page, "/login")).toHaveCount(0);
    await expect(loadedRows(page)).toHaveAttribute("data-rows", "10");
    const signedIn = (await service.received(LIST)).filter(({ authorization }) => Boolean(authorization));
    expect(signedIn).toHaveLength(1);
  });
});
