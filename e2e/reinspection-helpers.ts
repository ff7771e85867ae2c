import type { Page } from "@playwright/test";
import { allowPositionInXiamen, holdPhone, previewCamera } from "./camera-helpers";
import { expect, logIn, onPath, openMyTab, openTab } from "./fixtures";

export const reinspection = (page: Page) => onPath(page, "/resetInspect");
export const cameraPage = (page: Page) => onPath(page, "/camera");
export const retakeCard = (page: Page, label: string) =>
  reinspection(page).getByRole("region", { name: label });

/** The orders tab's card of an order, by its container number. */
export const orderCard = (page: Page, boxNumber: string) =>
  page.locator('[data-tab="order"]').getByRole("article").filter({ hasText: boxNumber });

/** Logged in as the demo account, a place for the camera, on the orders tab under `state`. */
export async function openOrderState(page: Page, state: string): Promise<void> {
  await allowPositionInXiamen(page.context());
  await openMyTab(page);
  await logIn(page);
  await openTab(page, "订单");
  await page.locator('[data-tab="order"]').getByRole("tab", { name: state, exact: true }).click();
}

/**
 * On the camera page that `open` opens: waits for its place and its picture, then takes the photo
 * held in landscape, has the service pass it and confirms it, back on the re-inspection page.
 */
export async function takePhoto(page: Page, open: () => Promise<void>): Promise<void> {
  const located = page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith("定位信息"),
  });
  await open();
  await expect.poll(() => previewCamera(cameraPage(page).locator("video"))).toBe("fake_device_0");
  await located;
  await holdPhone(page, "counterClockwise");
  await cameraPage(page).getByRole("button", { name: "拍照" }).click();
  await expect(cameraPage(page).getByText("拍摄图片角度符合要求")).toBeVisible();
  await cameraPage(page).getByRole("button", { name: "确认" }).click();
  await expect(cameraPage(page)).toHaveCount(0);
  await expect(reinspection(page)).toBeVisible();
}

/** A rectangle in CSS pixels, or in the service's 1200-wide space over a picture. */
export interface Box {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * A card's rejected photo as the browser drew it: the picture's box (the whole picture, contained
 * in its element), the photo area that shows it, and each mark's rectangle with its colour, in
 * CSS pixels of the page.
 */
export function drawnMarks(page: Page, label: string) {
  return retakeCard(page, label).evaluate((card) => {
    const image = card.querySelector<HTMLImageElement>('img[alt="退回的照片"]');
    const area = card.querySelector(".retake-photo-area")?.getBoundingClientRect();
    if (!image?.complete || !area) throw new Error("the photo is not laid out");
    const frame = image.getBoundingClientRect();
    const fit = Math.min(frame.width / image.naturalWidth, frame.height / image.naturalHeight);
    const [width, height] = [image.naturalWidth * fit, image.naturalHeight * fit];
    const x1 = frame.left + (frame.width - width) / 2;
    const y1 = frame.top + (frame.height - height) / 2;
    const box = (rect: DOMRect) => ({ x1: rect.left, y1: rect.top, x2: rect.right, y2: rect.bottom });
    return {
      picture: { x1, y1, x2: x1 + width, y2: y1 + height },
      area: box(area),
      marks: [...card.querySelectorAll('[aria-label="标注"] rect')].map((rect) => ({
        colour: getComputedStyle(rect).stroke,
        ...box(rect.getBoundingClientRect()),
      })),
    };
  });
}

/** The mark rectangles the service seeded on a rejected photo, in its 1200-wide space. */
export function seededMarks(annotation: string): Box[] {
  if (annotation === "") return [];
  return (JSON.parse(annotation) as { json: string }[]).map(({ json }) => {
    const { x1, y1, x2, y2 } = JSON.parse(json) as Box;
    return { x1, y1, x2, y2 };
  });
}

/**
 * Every mark of the card lies inside its drawn picture, which lies inside the photo area, and
 * stands where the service put it on the picture, within half a unit of its 1200-wide space.
 */
export async function expectMarksOnPicture(page: Page, label: string, seeded: Box[]): Promise<void> {
  await expect(retakeCard(page, label).getByRole("img", { name: "标注" })).toBeVisible();
  const { picture, area, marks } = await drawnMarks(page, label);
  const inside = (inner: Box, outer: Box) =>
    inner.x1 >= outer.x1 - 0.5 &&
    inner.y1 >= outer.y1 - 0.5 &&
    inner.x2 <= outer.x2 + 0.5 &&
    inner.y2 <= outer.y2 + 0.5;
  expect(inside(picture, area), `${label}: the picture in its area`).toBe(true);
  for (const mark of marks) expect(inside(mark, picture), `${label}: a mark on the picture`).toBe(true);
  const scale = 1200 / (picture.x2 - picture.x1);
  const onPicture = marks.map((mark) => ({
    colour: mark.colour,
    x1: (mark.x1 - picture.x1) * scale,
    y1: (mark.y1 - picture.y1) * scale,
    x2: (mark.x2 - picture.x1) * scale,
    y2: (mark.y2 - picture.y1) * scale,
  }));
  const red = "rgb(254, 100, 102)";
  const near = (value: number) => expect.closeTo(value, 0);
  expect(onPicture).toEqual(
    seeded.map((mark) => ({
      colour: red,
      x1: near(mark.x1),
      y1: near(mark.y1),
      x2: near(mark.x2),
      y2: near(mark.y2),
    })),
  );
}
