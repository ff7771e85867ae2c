import type { Page } from "@playwright/test";
import {
  backArrow,
  DEMO,
  expect,
  fillLogin,
  onPath,
  type ServiceControl,
  screenColours,
  test,
  toast,
} from "./fixtures";
import {
  dialog,
  openQrCode,
  openSeal,
  qrCanvas,
  qrPage,
  qrRow,
  SEAL_PATH,
  STATUS_PATH,
  statusQueries,
  stopClock,
  taskIdOfCode,
} from "./seal-helpers";

const LOGIN_PATH = "/api/v1/velmoraApp/normal/normalLogin";

/** Every request the service received, oldest first. */
async function receivedLog(service: ServiceControl): Promise<{ path: string }[]> {
  return (await fetch(`${service.url}/__control/received`)).json();
}

/** The code's square on the card: 398 of the 750 design units. */
const square = (page: Page) => qrPage(page).locator(".qr-code-image");
const SQUARE_PX = (398 * 375) / 750;

/** Whether the square shows nothing but the white of the card. */
async function squareIsBlank(page: Page): Promise<boolean> {
  const box = await square(page).boundingBox();
  if (!box) throw new Error("the code's square is not laid out");
  const colours = await screenColours(page, box);
  return colours.every((colour) => colour.every((channel) => channel === 255));
}

test.describe("a seal QR page that shows no code that cannot work", () => {
  test.beforeEach(async ({ page }) => openSeal(page));

  test("the first frame and a refused task leave the square blank; a task's code fills it", async ({
    page,
    service,
  }) => {
    await service.hold(SEAL_PATH);
    await qrRow(page).click();
    await service.waitUntilHeld(SEAL_PATH);
    await expect(qrPage(page).getByText("将二维码对准封志机扫描区域")).toBeVisible();
    await expect(qrCanvas(page)).toHaveCount(0);
    const box = await square(page).boundingBox();
    expect(box?.width).toBeCloseTo(SQUARE_PX, 0);
    expect(box?.height).toBeCloseTo(SQUARE_PX, 0);
    await service.release(SEAL_PATH);
    await taskIdOfCode(page);

    await backArrow(qrPage(page)).click();
    await expect(qrPage(page)).toHaveCount(0);
    await service.forceAnswer(SEAL_PATH, 500, "该订单不能领取封志");
    await qrRow(page).click();
    await expect(toast(page)).toHaveText("该订单不能领取封志");
    await expect(toast(page)).toHaveCount(0);
    await expect(qrCanvas(page)).toHaveCount(0);
    expect(await squareIsBlank(page)).toBe(true);
  });

  test("a url too long for a QR code keeps the page, with no code, and the queries go on", async ({
    page,
    service,
  }) => {
    const printed: string[] = [];
    page.on("console", (message) => printed.push(message.text()));
    const url = `https://seal.velmora.invalid/collect?taskId=T1&pad=${"x".repeat(5000)}`;
    await service.control("path-answer", {
      path: SEAL_PATH,
      code: 200,
      message: "",
      result: { url, expirationTime: "2024-03-05 18:00:00" },
    });
    await service.control("path-answer", {
      path: STATUS_PATH,
      code: 200,
      message: "",
      result: { status: "1" },
    });
    await qrRow(page).click();
    await expect(qrPage(page).getByText("请在2024-03-05 18:00:00前")).toBeVisible();
    await expect(qrCanvas(page)).toHaveCount(0);
    await expect(qrPage(page).getByText("页面出错了，请返回重试")).toHaveCount(0);
    await expect.poll(() => printed.some((line) => line.startsWith("二维码无法生成："))).toBe(true);
    await expect.poll(async () => (await statusQueries(service)).length).toBeGreaterThanOrEqual(2);
    expect(new Set(await statusQueries(service))).toEqual(new Set(["T1"]));
    expect(await squareIsBlank(page)).toBe(true);
  });

  test("after a 401 no query goes on under the login page; logged in again, they resume and the seal shows", async ({
    page,
    service,
  }) => {
    await page.clock.install();
    const taskId = await openQrCode(page);
    await expect.poll(async () => (await statusQueries(service)).length).toBeGreaterThan(0);
    await service.control("expire-token", {});
    const login = onPath(page, "/login");
    await expect(login).toBeVisible();
    await expect(toast(page)).toHaveText("登录过期，请重新登录");
    // Time enough for several queries, had they gone on.
    await stopClock(page);
    await page.clock.runFor(5000);
    await page.clock.resume();
    await service.control("task-status", { taskId, status: "2" });

    await fillLogin(page, DEMO.phone, DEMO.password);
    await expect(login).toHaveCount(0);
    await expect(dialog(page).getByText("封志领取成功")).toBeVisible();
    // The page sends in order: a query started under the login page reaches the service before the login.
    const paths = (await receivedLog(service)).map((request) => request.path);
    const loggedIn = paths.lastIndexOf(LOGIN_PATH);
    const refused = paths.lastIndexOf(STATUS_PATH, loggedIn);
    expect(refused).toBeGreaterThan(-1);
    expect(paths.slice(refused + 1, loggedIn)).not.toContain(STATUS_PATH);
    expect(paths.slice(loggedIn + 1).filter((path) => path === STATUS_PATH)).toHaveLength(1);
  });
});
