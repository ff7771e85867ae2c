import type { Page } from "@playwright/test";
import { SEEDED_ORDERS } from "../service/order-seed";
import { accessibilityFaults } from "./axe-check";
import { TWO_CAMERAS } from "./camera-helpers";
import { expect, onPath, snap, test, transitionsDone } from "./fixtures";
import { openOrderState, orderCard, reinspection, retakeCard, takePhoto } from "./reinspection-helpers";

const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto";
const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";
const WHOLE_BOX = "HLXU0310111";
const CLOSE_UP_BOX = "YMLU0310148";
const WHOLE_VIEWS = ["箱门照", "后侧照-左", "内部照中-里"];

test.use(TWO_CAMERAS);

/** The page as it stands breaks no serious rule of assistive technology. */
async function expectNoFaults(page: Page): Promise<void> {
  await transitionsDone(page);
  expect(await accessibilityFaults(page)).toEqual([]);
}

interface Entry {
  classify: number;
  photo: unknown;
  photoId: string;
  photoType: number;
}

async function submissions(service: { received(path: string): Promise<{ body: unknown }[]> }) {
  return (await service.received(SUBMIT)).map(
    ({ body }) => body as { checkId: string; sameBox: number | null; year: number; photos: Entry[] },
  );
}

const submitButton = (page: Page) => reinspection(page).getByRole("button", { name: "提交" });

/** Where the marks' rectangles stand over their photo, in the service's 1200-wide space, and their colour. */
function markPlaces(page: Page, label: string) {
  return retakeCard(page, label).evaluate((card) => {
    const photo = card.querySelector('img[alt="退回的照片"]')?.getBoundingClientRect();
    if (!photo) throw new Error("the photo is not laid out");
    const scale = 1200 / photo.width;
    return [...card.querySelectorAll('[aria-label="标注"] rect')].map((rect) => {
      const box = rect.getBoundingClientRect();
      return {
        colour: getComputedStyle(rect).stroke,
        x1: Math.round((box.left - photo.left) * scale),
        y1: Math.round((box.top - photo.top) * scale),
        x2: Math.round((box.right - photo.left) * scale),
        y2: Math.round((box.bottom - photo.top) * scale),
      };
    });
  });
}

/** From "不通过", "重新验箱" on the whole-retake order: its re-inspection page. */
async function openWholeRetake(page: Page): Promise<void> {
  await openOrderState(page, "不通过");
  await orderCard(page, WHOLE_BOX).getByRole("button", { name: "重新验箱" }).click();
  await expect(reinspection(page).getByText("重新拍摄", { exact: true })).toBeVisible();
}

async function retakeAll(page: Page): Promise<void> {
  for (const [at, label] of WHOLE_VIEWS.entries()) {
    await expect(submitButton(page)).toBeDisabled();
    await takePhoto(page, () =>
      retakeCard(page, label)
        .getByRole("button", { name: `拍摄${label}` })
        .click(),
    );
    await expect(retakeCard(page, label).getByAltText("重新拍摄的照片")).toBeVisible();
    await expect(retakeCard(page, label).getByRole("img", { name: "标注" })).toHaveCount(0);
    if (at < WHOLE_VIEWS.length - 1) await expect(submitButton(page)).toBeDisabled();
  }
  await expect(submitButton(page)).toBeEnabled();
}

test.describe("the whole retake", () => {
  test("shows the marks, takes every view again, and sends them past the same-box warning", async ({
    page,
    service,
  }) => {
    await openWholeRetake(page);
    await expect(reinspection(page).getByRole("region")).toHaveCount(3);
    await expect(retakeCard(page, "箱门照").getByText("1.门封条破损;")).toBeVisible();
    await expect(retakeCard(page, "内部照中-里").getByText("1.箱内污损;")).toBeVisible();
    await expect(retakeCard(page, "箱门照").getByAltText("退回的照片")).toHaveJSProperty("complete", true);
    const red = "rgb(254, 100, 102)";
    expect(await markPlaces(page, "箱门照")).toEqual([
      { colour: red, x1: 180, y1: 500, x2: 500, y2: 760 },
      { colour: red, x1: 700, y1: 900, x2: 980, y2: 1200 },
    ]);
    await expect(retakeCard(page, "箱门照").getByRole("img", { name: "标注" }).locator("text")).toHaveText([
      "1",
      "2",
    ]);
    await expectNoFaults(page);
    await snap(page, "reinspection-whole");

    await retakeCard(page, "箱门照").getByRole("button", { name: "查看验箱教程" }).click();
    await expect(onPath(page, "/videoView")).toBeVisible();
    await page.goBack();
    await expect(onPath(page, "/videoView")).toHaveCount(0);

    await retakeAll(page);
    await snap(page, "reinspection-whole-retaken");
    await service.control("same-box", { sameBox: 0, failReason: "箱号不一致,箱体颜色不同" });
    await submitButton(page).click();
    const warning = onPath(page, "/verifyResetCase");
    await expect(warning.getByRole("listitem")).toHaveText(["箱号不一致", "箱体颜色不同"]);
    await expectNoFaults(page);
    await snap(page, "reinspection-warning");
    expect(await submissions(service)).toEqual([]);

    await warning.getByRole("button", { name: "继续提交" }).click();
    await expect(onPath(page, "/verifyCaseFinish").getByText("拍照提交成功")).toBeVisible();
    const [body, ...more] = await submissions(service);
    expect(more).toEqual([]);
    expect([body?.checkId, body?.sameBox, body?.year]).toEqual([SEEDED_ORDERS.wholeRetake, 0, 2024]);
    expect(
      body?.photos.map(({ classify, photoId, photoType, photo }) => [
        classify,
        photoId,
        photoType,
        typeof photo,
      ]),
    ).toEqual([
      [1, `${SEEDED_ORDERS.wholeRetake}-P5`, 5, "string"],
      [1, `${SEEDED_ORDERS.wholeRetake}-P1`, 1, "string"],
      [1, `${SEEDED_ORDERS.wholeRetake}-P10`, 10, "string"],
    ]);
  });

  test("with the verdict 1 goes straight to the finish page, and a double tap sends once", async ({
    page,
    service,
  }) => {
    await openWholeRetake(page);
    await retakeAll(page);
    await service.hold(SAME_BOX);
    await submitButton(page).dblclick();
    await service.waitUntilHeld(SAME_BOX);
    await expect(page.getByRole("status")).toHaveText("加载中...");
    await service.release(SAME_BOX);
    await expect(onPath(page, "/verifyCaseFinish").getByText("拍照提交成功")).toBeVisible();
    expect((await service.received(SAME_BOX)).length).toBe(1);
    expect((await submissions(service)).map(({ sameBox }) => sameBox)).toEqual([1]);
  });
});

test.describe("the close-up retake", () => {
  test("takes a close-up of every mark, sends them as the same box, and the order awaits review", async ({
    page,
    service,
  }) => {
    await openOrderState(page, "不通过");
    await orderCard(page, CLOSE_UP_BOX).getByRole("button", { name: "点击查看" }).click();
    await expect(reinspection(page).getByText("局部拍摄", { exact: true })).toBeVisible();
    const side = retakeCard(page, "前侧照-左");
    const door = retakeCard(page, "箱门照");
    await expect(side.getByText(/^标注\d处特写$/)).toHaveText(["标注1处特写", "标注3处特写"]);
    await expect(door.getByText(/^标注\d处特写$/)).toHaveText(["标注1处特写"]);
    await expect(side.getByText("1.凹陷;2.锈蚀;")).toBeVisible();
    await expectNoFaults(page);
    await snap(page, "reinspection-close-up");

    const tiles: [typeof side, number][] = [
      [side, 3],
      [door, 1],
      [side, 1],
    ];
    for (const [at, [card, mark]] of tiles.entries()) {
      await expect(submitButton(page)).toBeDisabled();
      const tile = card.getByRole("button", { name: `拍摄标注${mark}处特写` });
      await takePhoto(page, () => tile.click());
      await expect(tile.getByAltText("特写照片")).toBeVisible();
      await expect(reinspection(page).getByAltText("特写照片")).toHaveCount(at + 1);
    }
    await expect(side.getByAltText("特写照片")).toHaveCount(2);
    await expect(door.getByAltText("特写照片")).toHaveCount(1);
    await expect(submitButton(page)).toBeEnabled();
    await snap(page, "reinspection-close-up-taken");

    await submitButton(page).click();
    await expect(onPath(page, "/verifyCaseFinish").getByText("拍照提交成功")).toBeVisible();
    expect(await service.received(SAME_BOX)).toEqual([]);
    const [body] = await submissions(service);
    const id = SEEDED_ORDERS.closeUpRetake;
    expect([body?.checkId, body?.sameBox, body?.year]).toEqual([id, 1, 2024]);
    expect(body?.photos.map(({ classify, photoId, photoType }) => [classify, photoId, photoType])).toEqual([
      [2, `${id}-P3`, 3],
      [2, `${id}-P3`, 3],
      [2, `${id}-P5`, 5],
    ]);

    await onPath(page, "/verifyCaseFinish").getByRole("button", { name: "完成" }).click();
    await page.locator('[data-tab="order"]').getByRole("tab", { name: "待审核", exact: true }).click();
    await expect(orderCard(page, CLOSE_UP_BOX)).toBeVisible();
  });
});
