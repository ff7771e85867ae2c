import { expect, type Locator, type Page } from "@playwright/test";

export const orders = (page: Page) => page.locator('[data-tab="order"]');
/** The cards in the document: only those near the view. */
export const cards = (page: Page) => orders(page).getByRole("article");
export const list = (page: Page) => orders(page).locator(".refresh-list");
/** The list's count of the orders it holds, in the document or not. */
export const loadedRows = (page: Page) => orders(page).locator("[data-rows]");

/**
 * The card at `position` in the list (from 1), scrolled to with the wheel as a user would, until it
 * stands whole in the view.
 */
export async function cardAt(page: Page, position: number): Promise<Locator> {
  const card = cards(page).and(orders(page).locator(`[aria-posinset="${position}"]`));
  /** Which way the card lies from the view: up -1, down 1, in it 0. */
  const away = async () => {
    if ((await card.count()) === 0) {
      const first = Number(await cards(page).first().getAttribute("aria-posinset"));
      return position < first ? -1 : 1;
    }
    const [box, view] = await Promise.all([card.boundingBox(), list(page).boundingBox()]);
    if (!box || !view) throw new Error("the list is not laid out");
    if (box.y < view.y) return -1;
    return box.y + box.height > view.y + view.height ? 1 : 0;
  };
  await list(page).hover();
  await expect(async () => {
    const step = await away();
    if (step !== 0) await page.mouse.wheel(0, step * 300);
    expect(await away()).toBe(0);
  }).toPass({ intervals: [100] });
  return card;
}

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
