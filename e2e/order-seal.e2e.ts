import type { Page } from "@playwright/test";
import { backArrow, expect, type ServiceControl, snap, test, toast, transitionsDone } from "./fixtures";
import { pullDown } from "./order-helpers";
import {
  dialog,
  mskCard,
  openQrCode,
  openSeal,
  qrPage,
  qrRow,
  SEAL_PATH,
  STATUS_PATH,
  sealPage,
  statusQueries,
  stopClock,
  taskIdOfCode,
} from "./seal-helpers";

/** The status queries each page has sent, and the answers that have reached it. */
const statusTraffic = new WeakMap<Page, { sent: number; answered: number }>();

function countStatusTraffic(page: Page): void {
  const traffic = { sent: 0, answered: 0 };
  statusTraffic.set(page, traffic);
  const isStatus = (url: string) => new URL(url).pathname === STATUS_PATH;
  page.on("request", (request) => {
    if (isStatus(request.url())) traffic.sent += 1;
  });
  page.on("requestfinished", (request) => {
    if (isStatus(request.url())) traffic.answered += 1;
  });
}

/**
 * Moves the page's stopped clock on a tenth of a second at a time until the service has received
 * `count` status queries; gives how far the clock moved. It moves only while no query is on its way
 * (sent by the page, not yet answered, or not yet at the service), so neither the road nor a slow
 * answer counts as time the page waited.
 */
async function clockUntilQueries(page: Page, service: ServiceControl, count: number): Promise<number> {
  let moved = 0;
  await expect
    .poll(
      async () => {
        const received = (await statusQueries(service)).length;
        const traffic = statusTraffic.get(page);
        if (received < count && traffic?.sent === received && traffic.answered === received) {
          await page.clock.runFor(100);
          moved += 100;
        }
        return received;
      },
      { intervals: [10] },
    )
    .toBe(count);
  return moved;
}

/**
 * How far, in CSS pixels across and down, the marker's dot (the middle of its picture) and the
 * accuracy circle's centre stand from the map's point, the middle of the map.
 */
function layerOffsets(page: Page) {
  return sealPage(page)
    .getByRole("region", { name: "地图" })
    .evaluate((map) => {
      const middle = (box: DOMRect) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
      const point = middle(map.getBoundingClientRect());
      const from = (selector: string) => {
        const piece = map.querySelector(selector);
        if (!piece) throw new Error(`no ${selector} on the map`);
        const { x, y } = middle(piece.getBoundingClientRect());
        return [Math.abs(x - point.x), Math.abs(y - point.y)];
      };
      return [...from('img[alt="位置标记"]'), ...from(".static-map-accuracy")];
    });
}

async function expectLayerOnPoint(page: Page): Promise<void> {
  for (const offset of await layerOffsets(page)) expect(offset).toBeLessThanOrEqual(1);
}

test.describe("the seal pickup page", () => {
  test("shows the static map with the marker, zooms between 15 and 18, and finds no map app", async ({
    page,
  }) => {
    await openSeal(page);
    const map = sealPage(page).getByRole("region", { name: "地图" });
    await expect(map.getByRole("img", { name: "位置标记" })).toBeVisible();
    const zoomIn = map.getByRole("button", { name: "放大" });
    const zoomOut = map.getByRole("button", { name: "缩小" });
    await expect(map).toContainText("200米");
    await transitionsDone(page);
    await expectLayerOnPoint(page);
    await snap(page, "order-seal");
    await zoomIn.click();
    await zoomIn.click();
    await expect(zoomIn).toBeDisabled();
    await expect(map).toContainText("50米");
    await expectLayerOnPoint(page);
    await snap(page, "order-seal-zoom-18");
    for (let tap = 0; tap < 3; tap++) await zoomOut.click();
    await expect(zoomOut).toBeDisabled();
    await expect(map).toContainText("500米");
    await expectLayerOnPoint(page);
    await sealPage(page)
      .getByRole("button", { name: /示例地址/ })
      .click();
    await expect(toast(page)).toHaveText("未检测到地图, 请安百度地图~");
    await expect(sealPage(page)).toBeVisible();
  });

  test("a task request failing in transport says 网络异常 and goes back to the pickup page", async ({
    page,
    service,
  }) => {
    await service.control("path-answer", { path: SEAL_PATH, code: 500, message: "服务繁忙", status: 502 });
    await openSeal(page);
    await qrRow(page).click();
    await expect(toast(page)).toHaveText("网络异常");
    await expect(qrPage(page)).toHaveCount(0);
    await expect(sealPage(page)).toBeVisible();
  });
});

test.describe("the seal QR code", () => {
  test.beforeEach(async ({ page }) => {
    countStatusTraffic(page);
    await page.clock.install();
    await openSeal(page);
  });

  test("asks about once a second until the seal is collected; the dialog counts down; the card offers no seal after", async ({
    page,
    service,
  }) => {
    const taskId = await openQrCode(page);
    await transitionsDone(page);
    await snap(page, "qr-code");
    await stopClock(page);
    // Measured from a query that came while the clock stood, so the clock has not run since it.
    const first = (await statusQueries(service)).length + 1;
    await clockUntilQueries(page, service, first);
    for (let next = first + 1; next <= first + 3; next++) {
      const moved = await clockUntilQueries(page, service, next);
      expect(moved).toBeGreaterThanOrEqual(1000);
      expect(moved).toBeLessThanOrEqual(1500);
    }
    expect(new Set(await statusQueries(service))).toEqual(new Set([taskId]));

    // The next query waits for its answer while the seal is collected; the clock stands meanwhile,
    // so the dialog opens at the moment the count starts from.
    await service.hold(STATUS_PATH);
    await clockUntilQueries(page, service, first + 4);
    await service.control("task-status", { taskId, status: "2" });
    await service.release(STATUS_PATH);
    await expect(dialog(page).getByText("封志领取成功")).toBeVisible();
    const asked = (await statusQueries(service)).length;
    await expect(dialog(page)).toContainText("4S");
    await transitionsDone(page);
    await snap(page, "seal-collected");
    for (const count of ["3S", "2S", "1S", "0S"]) {
      await page.clock.runFor(1000);
      await expect(dialog(page)).toContainText(count);
    }
    await page.clock.runFor(999);
    await expect(dialog(page)).toContainText("0S");
    await page.clock.runFor(1);
    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(5000);
    expect(await statusQueries(service)).toHaveLength(asked);

    await page.clock.resume();
    await backArrow(qrPage(page)).click();
    await backArrow(sealPage(page)).click();
    await expect(sealPage(page)).toHaveCount(0);
    const pull = await pullDown(page, 300);
    await pull.release();
    await expect(mskCard(page).getByRole("button", { name: "去验箱" })).toBeVisible();
    await expect(mskCard(page).getByRole("button", { name: "领封志" })).toHaveCount(0);
  });

  test("an expired code offers a new one; 取消 stops the queries, 重新获取 shows a new code and polls it", async ({
    page,
    service,
  }) => {
    const firstTask = await openQrCode(page);
    await service.control("task-status", { taskId: firstTask, status: 3 });
    await expect(dialog(page)).toContainText("您的二维码已失效，请重新获取二维码领取封志。");
    await transitionsDone(page);
    await snap(page, "qr-code-expired");
    await dialog(page).getByRole("button", { name: "取消" }).click();
    await expect(dialog(page)).toHaveCount(0);
    await stopClock(page);
    const asked = (await statusQueries(service)).length;
    await page.clock.runFor(5000);
    expect(await statusQueries(service)).toHaveLength(asked);
    await page.clock.resume();

    await backArrow(qrPage(page)).click();
    const secondTask = await openQrCode(page);
    expect(secondTask).not.toBe(firstTask);
    await service.control("task-status", { taskId: secondTask, status: "3" });
    await dialog(page).getByRole("button", { name: "重新获取" }).click();
    await expect.poll(async () => taskIdOfCode(page)).not.toBe(secondTask);
    const thirdTask = await taskIdOfCode(page);
    await expect.poll(async () => (await statusQueries(service)).at(-1)).toBe(thirdTask);
    expect((await service.received(SEAL_PATH)).length).toBe(3);
  });

  test("leaving the page while a query waits stops the queries, and its late answer shows nothing", async ({
    page,
    service,
  }) => {
    const taskId = await openQrCode(page);
    await service.hold(STATUS_PATH);
    await service.waitUntilHeld(STATUS_PATH);
    await stopClock(page);
    await backArrow(qrPage(page)).click();
    await expect(qrPage(page)).toHaveCount(0);
    const asked = (await statusQueries(service)).length;
    await service.control("task-status", { taskId, status: "2" });
    await service.release(STATUS_PATH);
    await page.clock.runFor(5000);
    expect(await statusQueries(service)).toHaveLength(asked);
    await expect(dialog(page)).toHaveCount(0);
    await expect(sealPage(page)).toBeVisible();
  });
});
