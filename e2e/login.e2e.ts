import type { Page } from "@playwright/test";
import { backArrow, DEMO, expect, fillLogin, logIn, myTab, onPath, openMyTab, snap, test } from "./fixtures";

const LOGIN_PATH = "/api/v1/velmoraApp/normal/normalLogin";
const ACCOUNT_PATH = "/api/v1/velmoraApp/sysUser/queryAccount";
const RESOURCE_PATH = "/api/v1/velmoraApp/openApi/queryResource";

const loginPage = (page: Page) => onPath(page, "/login");

async function logInFromMyTab(page: Page) {
  await openMyTab(page);
  await logIn(page);
}

test.describe("the password login", () => {
  test("a wrong password shows the service's message and leaves the form as it was", async ({
    page,
    service,
  }) => {
    await openMyTab(page);
    await expect(myTab(page).getByText("登录云泊通，快速自主验箱")).toBeVisible();
    await myTab(page).getByText("点击登录").click();
    await expect(loginPage(page).getByText("登录即同意我们的")).toBeVisible();
    await snap(page, "login");
    await fillLogin(page, DEMO.phone, "wrong-password");
    await expect(page.getByRole("alert")).toHaveText("账号或密码错误");
    await snap(page, "overlay");
    await expect(loginPage(page)).toBeVisible();
    await expect(page.getByPlaceholder("请输入手机号")).toHaveValue("13800138000");
    expect(await service.received(ACCOUNT_PATH)).toHaveLength(0);
  });

  test("a login without an answer keeps the overlay, which takes every tap, until the answer comes", async ({
    page,
    service,
  }) => {
    await service.hold(LOGIN_PATH);
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    await fillLogin(page, DEMO.phone, DEMO.password);
    await service.waitUntilHeld(LOGIN_PATH);
    const overlay = page.getByRole("status");
    await expect(overlay).toHaveText("加载中...");
    // Taps where the button and the arrow lie land on the overlay.
    const controls = [page.getByRole("button", { name: "登录", exact: true }), backArrow(loginPage(page))];
    const boxes = await Promise.all(controls.map((control) => control.boundingBox()));
    for (const box of boxes) {
      await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    }
    await expect(overlay).toHaveText("加载中...");
    await expect(loginPage(page)).toBeVisible();
    expect(await service.received(LOGIN_PATH)).toHaveLength(1);
    await service.release(LOGIN_PATH);
    await expect(overlay).toHaveCount(0);
    await expect(myTab(page).getByText(DEMO.nickName)).toBeVisible();
  });

  test("the demo login lands back on the my tab with the account, and a restart keeps it", async ({
    page,
    service,
  }) => {
    await logInFromMyTab(page);
    await expect(myTab(page).getByText("13800138000")).toBeVisible();
    await expect(page.getByRole("button", { name: "设置" })).toBeVisible();
    await snap(page, "my-tab");
    const [sent] = await service.received(LOGIN_PATH);
    expect(sent?.body).toEqual({ item: { loginFlag: 1, username: "13800138000", password: "demo1234" } });
    const token = (await service.received(ACCOUNT_PATH))[0]?.authorization ?? "";
    expect(token).not.toBe("");
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(kept).not.toContain(token);

    await page.reload();
    await openMyTab(page);
    await expect(myTab(page).getByText("演示司机")).toBeVisible();
    await expect(myTab(page).getByText("13800138000")).toBeVisible();
    const afterRestart = await service.received(RESOURCE_PATH);
    expect(afterRestart.at(-1)?.authorization).toBe(token);
    await myTab(page).getByText("意见反馈").click();
    await expect(onPath(page, "/feedback")).toBeVisible();
  });

  test("an expired token sends 意见反馈 to the login page once, and its arrow comes back", async ({
    page,
    service,
  }) => {
    await logInFromMyTab(page);
    await fetch(`${service.url}/__control/expire-token`, { method: "POST", body: "{}" });
    // Without the stored nickname the store keeps no account, so the gate asks the service.
    await page.evaluate(() => localStorage.removeItem("CapacitorStorage.userName"));
    await page.reload();
    await openMyTab(page);
    await expect(myTab(page).getByText("点击登录")).toBeVisible();
    await myTab(page).getByText("意见反馈").click();
    await expect(loginPage(page)).toHaveCount(1);
    await expect(page.getByRole("alert")).toHaveText("登录过期，请重新登录");
    await expect(onPath(page, "/feedback")).toHaveCount(0);
    // The page's code loads on demand after a reload: it refuses back once it shows.
    await expect(loginPage(page).getByText("登录即同意我们的")).toBeVisible();
    await page.goBack();
    await expect(loginPage(page).getByText("登录即同意我们的")).toBeVisible();
    await backArrow(loginPage(page)).click();
    await expect(loginPage(page)).toHaveCount(0);
    await expect(myTab(page).getByText("意见反馈")).toBeVisible();
    await expect(page.getByRole("button", { name: "设置" })).toBeVisible();
  });
});

test.describe("the my tab", () => {
  test("人工客服 offers the number, logged out too; 取消 and back close the dialog", async ({ page }) => {
    await openMyTab(page);
    await myTab(page).getByText("人工客服").click();
    const dialog = page.getByRole("alertdialog", { name: "客服电话" });
    await expect(dialog).toContainText("400-6688-123");
    await expect(dialog).toHaveAttribute("aria-roledescription", "警告");
    await expect(dialog.getByRole("button", { name: "呼叫" })).toBeVisible();
    await snap(page, "service-call");
    await dialog.getByRole("button", { name: "取消" }).click();
    await expect(dialog).toHaveCount(0);
    await myTab(page).getByText("人工客服").click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(myTab(page)).toBeVisible();
  });
});
