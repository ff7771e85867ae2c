import type { Page } from "@playwright/test";
import { accessibilityFaults } from "./axe-check";
import {
  backArrow,
  expect,
  fillLogin,
  myTab,
  onPath,
  openMyTab,
  openShell,
  test,
  transitionsDone,
} from "./fixtures";

async function expectNoFaults(page: Page): Promise<void> {
  await transitionsDone(page);
  expect(await accessibilityFaults(page)).toEqual([]);
}

test.describe("assistive technology on the first screens", () => {
  test("the home tab and the my tab: named tabs and controls, no name for an icon beside its text", async ({
    page,
  }) => {
    await openShell(page);
    await expect(page.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
    // A title bar without a back arrow has no button in its place.
    await expect(page.locator(".app-bar").getByRole("button")).toHaveCount(0);
    await expectNoFaults(page);

    await openMyTab(page);
    await expect(page.getByRole("tab", { name: "我的" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("button", { name: "设置" })).toBeVisible();
    await expect(myTab(page).getByRole("button", { name: "人工客服" })).toBeVisible();
    await expectNoFaults(page);
  });

  test("the login page, the registration's agreement tick and the privacy policy", async ({ page }) => {
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    const login = onPath(page, "/login");
    await login.getByRole("button", { name: "《隐私政策》" }).click();
    // The policy's list takes the focus, so a keyboard can scroll it.
    await onPath(page, "/privacy").locator(".legal-list").focus();
    await expectNoFaults(page);
    await backArrow(onPath(page, "/privacy")).click();

    await page.getByPlaceholder("请输入密码").fill("demo");
    await expect(login.getByRole("button", { name: "显示密码" })).toBeVisible();
    await expectNoFaults(page);

    await login.getByRole("button", { name: "注册账号" }).click();
    await expect(
      onPath(page, "/register").getByRole("checkbox", { name: "同意《用户协议》和《隐私政策》" }),
    ).not.toBeChecked();
    await expectNoFaults(page);
  });

  test("the settings and the user-info page of a logged-in user", async ({ page }) => {
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    await fillLogin(page, "13800138000", "demo1234");
    await expect(onPath(page, "/login")).toHaveCount(0);
    await page.getByRole("button", { name: "设置" }).click();
    await expect(onPath(page, "/settings").getByRole("button", { name: "退出账号" })).toBeVisible();
    await expectNoFaults(page);

    await onPath(page, "/settings")
      .getByRole("button", { name: /^个人信息/ })
      .click();
    await expect(onPath(page, "/userInfo").getByRole("button", { name: /^昵称/ })).toBeVisible();
    await expectNoFaults(page);
  });
});
