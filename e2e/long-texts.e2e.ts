import type { Locator, Page } from "@playwright/test";
import {
  DEMO,
  expect,
  fillLogin,
  logIn,
  myTab,
  onPath,
  openMyTab,
  type ServiceControl,
  snap,
  test,
  toast,
  transitionsDone,
} from "./fixtures";

const LOGIN_PATH = "/api/v1/velmoraApp/normal/normalLogin";
const LONG_NAME = "集装箱码头夜班验箱组第一小队队长".repeat(4);

/** The demo account's nickname as the service alone can set it, past the editor's rules. */
async function setNickName(service: ServiceControl, userName: string): Promise<void> {
  const login = await service.post(LOGIN_PATH, {
    item: { loginFlag: 1, username: DEMO.phone, password: DEMO.password },
  });
  const answer = await service.post(
    "/api/v1/velmoraApp/sysUser/updateNickName",
    { item: { userName } },
    String(login.result),
  );
  expect(answer.code).toBe(200);
}

/** The text is cut with an ellipsis inside its box, and the box ends within the phone's width. */
async function expectEllipsis(page: Page, text: Locator): Promise<void> {
  await transitionsDone(page);
  await expect(text).toHaveCSS("text-overflow", "ellipsis");
  expect(await text.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  const box = await text.boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(375);
}

test.describe("texts longer than their place", () => {
  test("a service message of any length shows as a toast of at most three lines", async ({
    page,
    service,
  }) => {
    await service.forceAnswer(LOGIN_PATH, 500, "服务繁忙请稍后再试".repeat(30_000));
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    await fillLogin(page, DEMO.phone, DEMO.password);
    const text = toast(page).locator(".loading-text");
    await expect(text).toHaveText(/^服务繁忙请稍后再试.*…$/);
    const lineHeight = Number.parseFloat(
      await text.evaluate((element) => getComputedStyle(element).lineHeight),
    );
    const height = (await text.boundingBox())?.height ?? 0;
    expect(height).toBeGreaterThan(2 * lineHeight);
    expect(height).toBeLessThanOrEqual(3 * lineHeight + 1);
    await snap(page, "toast-long-message");
  });

  test("a nickname longer than its row ends with an ellipsis on the my tab and the user-info page", async ({
    page,
    service,
  }) => {
    await setNickName(service, LONG_NAME);
    await openMyTab(page);
    await logIn(page, { ...DEMO, nickName: LONG_NAME });
    await expectEllipsis(page, myTab(page).getByText(LONG_NAME));
    await snap(page, "my-tab-long-nickname");
    await page.getByRole("button", { name: "设置" }).click();
    await onPath(page, "/settings")
      .getByRole("button", { name: /^个人信息/ })
      .click();
    const row = onPath(page, "/userInfo").getByRole("button", { name: /^昵称/ });
    await expect(row).toHaveCSS("height", "48px");
    const value = row.getByText(LONG_NAME);
    await expectEllipsis(page, value);
    const label = await row.getByText("昵称", { exact: true }).boundingBox();
    const valueBox = await value.boundingBox();
    expect((label?.x ?? 0) + (label?.width ?? 0)).toBeLessThanOrEqual(valueBox?.x ?? 0);
    await snap(page, "user-info-long-nickname");
  });
});
