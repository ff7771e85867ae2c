import type { Page } from "@playwright/test";
import { SEEDED_ORDERS, seedOrders } from "../service/order-seed";
import { accessibilityFaults } from "./axe-check";
import { TWO_CAMERAS } from "./camera-helpers";
import { expect, onPath, snap, test, transitionsDone } from "./fixtures";
import {
  expectMarksOnPicture,
  openOrderState,
  orderCard,
  reinspection,
  retakeCard,
  seededMarks,
  takePhoto,
} from "./reinspection-helpers";

const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto";
const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";
const WHOLE_BOX = "HLXU0310111";
const CLOSE_UP_BOX = "YMLU0310148";
const WHOLE_VIEWS = ["箱门照", "后侧照-左", "内部照中-里"];
const WHOLE_LABELS = { 5: "箱门照", 1: "后侧照-左", 10: "内部照中-里" };
const CLOSE_UP_LABELS = { 3: "前侧照-左", 5: "箱门照" };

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

/** The seeded rejected photos of an order, by the label of their card. */
function seededCards(checkId: string, labels: Record<number, string>) {
  const order = seedOrders().find(({ row }) => row.checkId === checkId);
  return (order?.reinspection?.photos ?? []).map((photo) => ({
    label: labels[photo.photoType] ?? "",
    marks: seededMarks(photo.annotation),
  }));
}

/**
 * Every card's marks lie on its whole picture where the service put them; a screenshot of each card
 * for a person to look at.
 */
async function expectEveryMarkInSight(
  page: Page,
  checkId: string,
  labels: Record<number, string>,
  shot: string,
) {
  for (const [at, { label, marks }] of seededCards(checkId, labels).entries()) {
    await expect(retakeCard(page, label).getByAltText("退回的照片")).toHaveJSProperty("complete", true);
    await expectMarksOnPicture(page, label, marks);
    await retakeCard(page, label).screenshot({ path: `e2e/screenshots/${shot}-${at + 1}.png` });
  }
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
    await expectEveryMarkInSight(page, SEEDED_ORDERS.wholeRetake, WHOLE_LABELS, "reinspection-whole-card");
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
    await expectEveryMarkInSight(
      page,
      SEEDED_ORDERS.closeUpRetake,
      CLOSE_UP_LABELS,
      "reinspection-close-up-card",
    );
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
