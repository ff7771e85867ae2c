import { expect, onPath, openShell, openTab, screenColours, snap, test } from "./fixtures";

/** White as the palette writes it, shortened or not by the build. */
const WHITE = /^#f{3}(f{3})?$/i;
const RED_DOT_PATH = "/api/v1/cloudCheckboxApp/cloudCheck/queryCheckboxRedDotNum";

test.describe("the tab shell", () => {
  test("opens on 首页; 我的 shows the settings button on a bar without shadow", async ({ page }) => {
    await openShell(page);
    const bar = page.locator(".app-bar");
    // The browser's own bar takes the shell bar's colour.
    const themeColour = page.locator('meta[name="theme-color"]');
    await expect(bar).toContainText("首页");
    await expect(themeColour).toHaveAttribute("content", WHITE);
    await expect(page.getByRole("button", { name: "设置" })).toHaveCount(0);
    await snap(page, "tabs-home");
    await openTab(page, "我的");
    await expect(bar).toContainText("我的");
    await expect(page.getByRole("button", { name: "设置" })).toBeVisible();
    await expect(bar).toHaveCSS("box-shadow", "none");
    await expect(themeColour).toHaveAttribute("content", "#408ce7");
    await snap(page, "tabs-my");
    await openTab(page, "订单");
    await expect(themeColour).toHaveAttribute("content", WHITE);
  });

  for (const [count, shown] of [
    [3, true],
    [0, false],
  ] as const) {
    test(`the orders tab ${shown ? "shows" : "hides"} the red dot for ${count}`, async ({
      page,
      service,
    }) => {
      await service.setAnswer("redDot", count);
      await openShell(page);
      const orders = page.getByRole("tab", { name: "订单" });
      await expect(orders).toHaveAttribute("aria-selected", "false");
      const dot = orders.locator(".adm-badge-dot");
      await expect(dot).toHaveCount(shown ? 1 : 0);
      if (!shown) return;
      // Inside the icon's top-end corner, so the bar's top edge does not cut it.
      const [dotBox, iconBox, barBox] = await Promise.all([
        dot.boundingBox(),
        orders.locator("svg").boundingBox(),
        page.getByRole("tablist").boundingBox(),
      ]);
      if (!dotBox || !iconBox || !barBox) throw new Error("the dot, the icon or the bar is not drawn");
      expect(dotBox.y).toBeCloseTo(iconBox.y, 0);
      expect(dotBox.x + dotBox.width).toBeCloseTo(iconBox.x + iconBox.width, 0);
      expect(dotBox.y).toBeGreaterThanOrEqual(barBox.y);
      await snap(page, "tabs-red-dot");
    });
  }

  test("going offline opens the no-network page, coming back closes it", async ({
    page,
    context,
    service,
  }) => {
    await openShell(page);
    // The shell watches the network from its first duties on, before it asks for the red dot.
    await expect.poll(async () => (await service.received(RED_DOT_PATH)).length).toBe(1);
    await context.setOffline(true);
    await expect(page.getByText("您当前网络无法连接哦~~~")).toBeVisible();
    const picture = onPath(page, "/noNetwork").locator("img");
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(onPath(page, "/noNetwork")).toHaveClass(/nav-enter-fadeIn/);
    await snap(page, "no-network");
    await context.setOffline(false);
    await expect(onPath(page, "/noNetwork")).toHaveCount(0);
    await expect(page.locator(".app-bar")).toContainText("首页");
  });

  test("the no-network page shows when the connection drops while the red-dot answer is held back", async ({
    page,
    context,
    service,
  }) => {
    await service.hold(RED_DOT_PATH);
    await openShell(page);
    await service.waitUntilHeld(RED_DOT_PATH);
    await context.setOffline(true);
    await expect(onPath(page, "/noNetwork").getByText("您当前网络无法连接哦~~~")).toBeVisible();
    await context.setOffline(false);
    await expect(onPath(page, "/noNetwork")).toHaveCount(0);
    await service.release(RED_DOT_PATH);
    await expect(onPath(page, "/tabs")).toBeVisible();
  });

  test("a newer version stops the user at the upgrade dialog", async ({ page, service }) => {
    await service.setAnswer("version", { version: "9.0.0", text: ["修复已知问题", "提升识别速度"] });
    await openShell(page);
    const dialog = page.locator(".nav-dialog");
    await expect(dialog.getByText("立即更新")).toBeVisible();
    await expect(dialog.getByText("修复已知问题")).toBeVisible();
    await snap(page, "upgrade-dialog");
    // The white title bar under the barrier (black at 54 %) and the dialog's tint (black at 0x19).
    const [[red] = []] = await screenColours(page, { x: 20, y: 20, width: 1, height: 1 });
    expect(red).toBeCloseTo(255 * 0.46 * (1 - 0x19 / 255), -1);
    await page.goBack();
    await page.mouse.click(10, 10);
    await expect(dialog.getByText("立即更新")).toBeVisible();
  });
});
