import { expect, onPath, snap, test } from "./fixtures";

test.describe("start-up", () => {
  test("the splash counts down and hands over to the tab shell, which back does not leave", async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await page.goto("/");
    const skip = page.getByRole("button", { name: /^跳过/ });
    await expect(skip).toBeVisible();
    await expect(skip).toHaveText(/跳过 [1-5]s/);
    await snap(page, "splash");
    await expect(onPath(page, "/tabs")).toBeVisible({ timeout: 9000 });
    expect(lines.filter((line) => line === "路由/")).toHaveLength(1);
    await expect(onPath(page, "/")).toHaveCount(0);
    await page.goBack();
    await expect(onPath(page, "/tabs")).toBeVisible();
    expect(page.url()).toContain("127.0.0.1");
    await page.reload();
    await expect(page.getByRole("button", { name: /^跳过/ })).toBeVisible();
  });

  test("the first load fetches the app's own icon and prints no console error", async ({ page }) => {
    const faults: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") faults.push(message.text());
    });
    page.on("pageerror", (error) => faults.push(error.message));
    page.on("response", (response) => {
      if (response.status() >= 400) faults.push(`${response.status()} ${response.url()}`);
    });
    const icon = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith("/favicon"));
    const redDot = page.waitForResponse((response) => response.url().endsWith("/queryCheckboxRedDotNum"));
    await page.goto("/");
    await page.getByRole("button", { name: /^跳过/ }).click();
    expect((await icon).status()).toBe(200);
    await (await redDot).finished();
    expect(faults).toEqual([]);
  });

  test("a tap on 跳过 opens the tab shell at once, however often it is tapped", async ({ page }) => {
    await page.goto("/");
    const skip = page.getByRole("button", { name: /^跳过/ });
    await skip.click();
    await skip.click({ timeout: 500 }).catch(() => undefined);
    await expect(onPath(page, "/tabs")).toHaveCount(1);
    await expect(page.locator(".nav-entry")).toHaveCount(1);
  });
});
