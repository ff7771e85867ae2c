import type { Page } from "@playwright/test";

export const orders = (page: Page) => page.locator('[data-tab="order"]');
export const cards = (page: Page) => orders(page).getByRole("article");
export const list = (page: Page) => orders(page).locator(".refresh-list");

/** A finger on the list pulls it down by `distance` CSS pixels and holds. */
export async function pullDown(page: Page, distance: number) {
  const box = await list(page).boundingBox();
  if (!box) throw new Error("the list is not laid out");
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: at }],
    });
  await touch("touchStart", y);
  for (let step = 1; step <= 10; step += 1) await touch("touchMove", y + (distance * step) / 10);
  return { release: () => touch("touchEnd", y) };
}
