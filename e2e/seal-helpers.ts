import type { Page } from "@playwright/test";
import { expect, logIn, onPath, openMyTab, openTab, type ServiceControl } from "./fixtures";
import { cards } from "./order-helpers";
import { readQrCode } from "./qr-code-reader";

export const SEAL_PATH = "/api/v1/velmoraApp/triangulationJob/appAdd";
export const STATUS_PATH = "/api/v1/velmoraApp/triangulationJob/getResult";
const TASK_URL = /^https:\/\/seal\.velmora\.invalid\/collect\?taskId=(T[0-9a-f]+)$/;

export const sealPage = (page: Page) => onPath(page, "/orderSeal");
export const qrPage = (page: Page) => onPath(page, "/qrCode");
export const mskCard = (page: Page) => cards(page).filter({ hasText: "马士基航运" }).first();
export const qrCanvas = (page: Page) => qrPage(page).getByRole("img", { name: "领取二维码" });
export const dialog = (page: Page) => onPath(page, "dialog");
export const qrRow = (page: Page) => sealPage(page).getByRole("button", { name: /^领取二维码\s*立即查看/ });

/** The task ids of the status queries the service received, oldest first. */
export async function statusQueries(service: ServiceControl): Promise<string[]> {
  return (await service.received(STATUS_PATH)).map(
    ({ body }) => (body as { item: { taskId: string } }).item.taskId,
  );
}

/** Logged in as the demo account, from the MSK order's "领封志" to "地址详情". */
export async function openSeal(page: Page): Promise<void> {
  await openMyTab(page);
  await logIn(page);
  await openTab(page, "订单");
  await mskCard(page).getByRole("button", { name: "领封志" }).click();
  await expect(sealPage(page).getByText("地址详情")).toBeVisible();
}

/** From the pickup page to the QR code with its expiry; gives the task id the code holds. */
export async function openQrCode(page: Page): Promise<string> {
  await qrRow(page).click();
  await expect(qrPage(page).getByText(/^请在\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}前$/)).toBeVisible();
  return taskIdOfCode(page);
}

/** The task id in the url that the shown QR code decodes to. */
export async function taskIdOfCode(page: Page): Promise<string> {
  let url: string | undefined;
  await expect(async () => {
    url = await readQrCode(qrCanvas(page));
    expect(url).toMatch(TASK_URL);
  }).toPass();
  return TASK_URL.exec(url ?? "")?.[1] ?? "";
}

/**
 * Stops the page's clock a moment ahead (the clock runs on while the call travels, and cannot be
 * stopped in its past); from then on only `runFor` moves it.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2000));
}
