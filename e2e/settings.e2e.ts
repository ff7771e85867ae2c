import type { Page } from "@playwright/test";
import { backArrow, expect, logIn, myTab, onPath, openMyTab, snap, test } from "./fixtures";

const ACCOUNT_PATH = "/api/v1/velmoraApp/sysUser/queryAccount";

const settingsRow = (page: Page, label: string) =>
  onPath(page, "/settings").getByRole("button", { name: new RegExp(`^${label}`) });

async function openSettings(page: Page) {
  await page.getByRole("button", { name: "设置" }).click();
  await expect(onPath(page, "/settings")).toBeVisible();
}

/** Puts a file into the app's temporary directory, as the camera does. */
function writeTempFile(page: Page, name: string, size: number) {
  return page.evaluate(
    async ({ name, size }) => {
      const root = await navigator.storage.getDirectory();
      const directory = await root.getDirectoryHandle("tmp", { create: true });
      const writable = await (await directory.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(size));
      await writable.close();
    },
    { name, size },
  );
}

/** The names in the temporary directory; fails when the directory itself is gone. */
function tempFileNames(page: Page) {
  return page.evaluate(async () => {
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle("tmp");
    const names: string[] = [];
    for await (const name of directory.keys()) names.push(name);
    return names;
  });
}

test.describe("the settings", () => {
  test("logged out: no logout; the version, the cache size and its clearing", async ({ page }) => {
    await openMyTab(page);
    await writeTempFile(page, "photo.jpg", 1536);
    await openSettings(page);
    await expect(settingsRow(page, "清除缓存")).toHaveText("清除缓存1.50KB");
    await expect(settingsRow(page, "关于")).toHaveText(/^关于\d+\.\d+\.\d+$/);
    await expect(page.getByRole("button", { name: "退出账号" })).toHaveCount(0);
    await snap(page, "settings");

    await settingsRow(page, "清除缓存").click();
    await expect(page.getByRole("status")).toHaveText("正在清理中...");
    await expect(page.getByRole("alert")).toHaveText("清理完成", { timeout: 5000 });
    await expect(settingsRow(page, "清除缓存")).toHaveText("清除缓存0.00B");
    expect(await tempFileNames(page)).toEqual([]);
    await settingsRow(page, "清除缓存").click();
    await expect(page.getByRole("alert")).toHaveText("暂无缓存");

    const version = (await settingsRow(page, "关于").textContent())?.replace("关于", "");
    await settingsRow(page, "关于").click();
    await expect(onPath(page, "/about").getByText(`版本号 ${version}`)).toBeVisible();
    await snap(page, "about");
    await page.goBack();
    await expect(onPath(page, "/about")).toHaveCount(0);
    await expect(onPath(page, "/settings")).toBeVisible();
  });

  test("logged in: the account page opens at once; 退出 asks, logs out for good", async ({
    page,
    service,
  }) => {
    await openMyTab(page);
    await logIn(page);
    await openSettings(page);
    const queries = (await service.received(ACCOUNT_PATH)).length;
    await settingsRow(page, "个人信息").click();
    await expect(onPath(page, "/userInfo")).toBeVisible();
    expect(await service.received(ACCOUNT_PATH)).toHaveLength(queries);
    await backArrow(onPath(page, "/userInfo")).click();

    await page.getByRole("button", { name: "退出账号" }).click();
    const question = page.getByRole("alertdialog");
    await expect(question).toContainText("您确认要退出吗？");
    await snap(page, "settings-logout");
    await question.getByRole("button", { name: "取消" }).click();
    await expect(question).toHaveCount(0);
    await page.getByRole("button", { name: "退出账号" }).click();
    await question.getByRole("button", { name: "退出" }).click();
    await expect(page.getByRole("alert")).toHaveText("退出成功");
    await expect(onPath(page, "/settings")).toHaveCount(0);
    await expect(myTab(page).getByText("点击登录")).toBeVisible();

    await page.reload();
    await openMyTab(page);
    await expect(myTab(page).getByText("点击登录")).toBeVisible();
    await openSettings(page);
    await expect(settingsRow(page, "清除缓存")).toHaveText(/B$/);
    await expect(page.getByRole("button", { name: "退出账号" })).toHaveCount(0);
  });

  test("the login page's agreement links open their pages and come back", async ({ page }) => {
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    const login = onPath(page, "/login");
    await login.getByRole("button", { name: "《用户协议》" }).click();
    const protocol = onPath(page, "/protocol");
    await expect(protocol.getByRole("heading", { name: "用户服务协议" })).toBeVisible();
    await expect(protocol.locator(".app-bar")).toContainText("用户协议");
    await snap(page, "protocol");
    await backArrow(protocol).click();
    await expect(protocol).toHaveCount(0);

    await login.getByRole("button", { name: "《隐私政策》" }).click();
    const privacy = onPath(page, "/privacy");
    await expect(privacy.getByRole("heading", { name: "隐私条款" })).toBeVisible();
    await snap(page, "privacy");
    const list = privacy.locator(".legal-list");
    const backTop = privacy.getByRole("button", { name: "回到顶部" });
    await list.evaluate((element) => element.scrollTo(0, 900));
    await expect(backTop).toBeVisible();
    await backTop.click();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(backTop).toHaveCount(0);
    await page.goBack();
    await expect(privacy).toHaveCount(0);
    await expect(login).toBeVisible();
  });
});
