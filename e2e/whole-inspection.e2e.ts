import type { BrowserContext, Page } from "@playwright/test";
import { allowPositionInXiamen, holdPhone, previewCamera, TWO_CAMERAS } from "./camera-helpers";
import {
  expect,
  logIn,
  onPath,
  openMyTab,
  openTab,
  pressFiveTimes,
  snap,
  test,
  transitionsDone,
} from "./fixtures";
import { openYardForm } from "./inspection-helpers";
import { cards, orders } from "./order-helpers";

const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox";
const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";
/** The nine views of a 20-foot box at a Marlo-group yard, as the photo step lists them. */
const VIEWS = [
  "箱门照",
  "铭牌照",
  "后侧照-左",
  "后侧照-右",
  "开门照",
  "箱内照外-里",
  "箱内照里-外",
  "前侧照-左",
  "前侧照-右",
];

test.use(TWO_CAMERAS);
// Each pass takes ten real photos: capture, upload and the service's reading or check of each.
test.describe.configure({ timeout: 120_000 });

const numberPage = (page: Page) => onPath(page, "/containerNumber");
const cameraPage = (page: Page) => onPath(page, "/camera");
const bodyPage = (page: Page) => onPath(page, "/containerBody");
const warningPage = (page: Page) => onPath(page, "/verifyCaseSubmitWarning");
const tile = (page: Page, view: string) => bodyPage(page).getByRole("button", { name: view, exact: true });
const numberRow = (page: Page, label: string) =>
  numberPage(page).getByRole("button", { name: new RegExp(`^${label}`) });
const sheet = (page: Page) => onPath(page, "dialog");

interface Submitted {
  item: { dataSource: string; sameBox: number | null; failReason: string };
  photos: { photoType: number }[];
}
const submissions = async (service: { received(path: string): Promise<{ body: unknown }[]> }) =>
  (await service.received(SUBMIT)).map((request) => request.body as Submitted);

/** Settles once the camera page has printed the place its photos will carry. */
const nextPlace = (page: Page) =>
  page.waitForEvent("console", { predicate: (message) => message.text().startsWith("定位信息") });

/** From the opened camera: a landscape photo, passed by the service and kept; back where it came from. */
async function takePhoto(page: Page, located: Promise<unknown>): Promise<void> {
  await expect.poll(() => previewCamera(cameraPage(page).locator("video"))).toBe("fake_device_0");
  await located;
  await holdPhone(page, "counterClockwise");
  await cameraPage(page).getByRole("button", { name: "拍照" }).click();
  await expect(cameraPage(page).getByText("拍摄图片角度符合要求")).toBeVisible();
  await cameraPage(page).getByRole("button", { name: "确认" }).click();
  await expect(cameraPage(page)).toHaveCount(0);
}

/** Confirms the row's picker on the choice it opens with. */
async function pickFirst(page: Page, label: string): Promise<void> {
  await numberRow(page, label).click();
  await sheet(page).getByRole("button", { name: "确定" }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** The Marlo-group yard's form filled from the number photo, a make date and a site: on to the photos. */
async function reachPhotoStep(page: Page, context: BrowserContext): Promise<void> {
  await allowPositionInXiamen(context);
  await openYardForm(page, "泰禾海沧");
  const located = nextPlace(page);
  await numberPage(page).getByRole("button", { name: "拍照识别箱号" }).click();
  await takePhoto(page, located);
  await expect(numberPage(page).getByRole("textbox", { name: "箱号" })).toHaveValue("ABCU1234560");
  await expect(numberPage(page).getByRole("textbox", { name: "箱型" })).toHaveValue("22G1");
  await expect(numberPage(page).getByRole("textbox", { name: "箱皮重" })).toHaveValue("2200");
  await expect(numberPage(page).getByText("中远海运集装箱运输有限公司")).toBeVisible();
  await pickFirst(page, "造箱日期");
  await pickFirst(page, "站点");
  await expect(numberRow(page, "站点")).toHaveText(/海沧一号场$/);
  await numberPage(page).getByRole("button", { name: "下一步" }).click();
  await expect(bodyPage(page)).toBeVisible();
}

/** Every view's photo, tile by tile; the last enables 下一步. */
async function photographEveryView(page: Page, views = VIEWS): Promise<void> {
  const next = bodyPage(page).getByRole("button", { name: "下一步" });
  for (const view of views) {
    await expect(next).toBeDisabled();
    const located = nextPlace(page);
    await tile(page, view).click();
    await takePhoto(page, located);
    await expect(tile(page, view).locator("img")).toHaveAttribute("src", /^blob:/);
  }
  await expect(next).toBeEnabled();
}

async function expectEveryPhotoShown(page: Page): Promise<void> {
  for (const view of VIEWS) await expect(tile(page, view).locator("img")).toHaveAttribute("src", /^blob:/);
}

test.describe("a storage-yard inspection from the yard to the finish", () => {
  test("passed by the same-box check, 下一步 pressed five times sends one check and one submission, and 完成 lands on the orders tab", async ({
    page,
    context,
    service,
  }) => {
    await reachPhotoStep(page, context);
    await expect(bodyPage(page).getByRole("button")).toHaveText(["", ...VIEWS, "下一步"]);
    for (const view of VIEWS) {
      await expect(tile(page, view).locator("img")).toHaveAttribute("src", /\/images\/20\/example\w+\.png$/);
    }
    await transitionsDone(page);
    await snap(page, "container-body-examples");

    await photographEveryView(page);
    await snap(page, "container-body-filled");
    await service.hold(SUBMIT);
    await pressFiveTimes(bodyPage(page).getByRole("button", { name: "下一步" }));
    await service.waitUntilHeld(SUBMIT);
    await expect(page.getByRole("status")).toHaveText("加载中...");
    expect(await service.received(SAME_BOX)).toHaveLength(1);
    await service.release(SUBMIT);

    const finish = onPath(page, "/verifyCaseFinish");
    await expect(finish.getByText("拍照提交成功")).toBeVisible();
    await expect(finish.getByText("验箱订单状态，在订单模块查看")).toBeVisible();
    await expect(page.locator("[data-path]")).toHaveCount(1);
    await transitionsDone(page);
    await snap(page, "verify-case-finish");

    expect(await service.received(SAME_BOX)).toHaveLength(1);
    const [submitted, ...more] = await submissions(service);
    expect(more).toEqual([]);
    expect(submitted?.item).toMatchObject({ dataSource: "1", sameBox: 1, failReason: "[]" });
    expect(submitted?.photos.map((entry) => entry.photoType)).toEqual([5, 1, 2, 3, 4, 6, 7, 8, 9]);

    await finish.getByRole("button", { name: "完成" }).click();
    await expect(page.locator('[data-tab="order"]')).toBeVisible();
    await expect(page.locator("[data-path]")).toHaveCount(1);
    await page.goBack();
    await expect(onPath(page, "/tabs")).toBeVisible();
    await expect(page.locator("[data-path]")).toHaveCount(1);
    await expect(page.locator('[data-tab="order"]')).toBeVisible();
  });

  test("doubted by the check, the warning lists the doubts; 重新拍摄 keeps the photos, 继续提交 pressed five times sends once", async ({
    page,
    context,
    service,
  }) => {
    await service.control("same-box", { sameBox: 0, failReason: "a,b" });
    await reachPhotoStep(page, context);
    await photographEveryView(page);
    const next = bodyPage(page).getByRole("button", { name: "下一步" });
    await next.click();
    await expect(warningPage(page).getByText("确认拍照结果")).toBeVisible();
    await expect(warningPage(page).getByRole("listitem")).toHaveText(["a", "b"]);
    await transitionsDone(page);
    await snap(page, "verify-case-submit-warning");

    await warningPage(page).getByRole("button", { name: "重新拍摄" }).click();
    await expect(warningPage(page)).toHaveCount(0);
    await expectEveryPhotoShown(page);
    expect(await submissions(service)).toEqual([]);

    await next.click();
    const submit = warningPage(page).getByRole("button", { name: "继续提交" });
    await service.hold(SUBMIT);
    await pressFiveTimes(submit);
    await service.waitUntilHeld(SUBMIT);
    await expect(page.getByRole("status")).toHaveText("加载中...");
    // The overlay takes a tap too.
    await submit.tap({ force: true });
    await service.release(SUBMIT);
    await expect(onPath(page, "/verifyCaseFinish").getByText("拍照提交成功")).toBeVisible();

    const [submitted, ...more] = await submissions(service);
    expect(more).toEqual([]);
    expect(submitted?.item.sameBox).toBe(0);
    expect(JSON.parse(submitted?.item.failReason ?? "")).toEqual([
      { reason: "a", checked: null },
      { reason: "b", checked: null },
    ]);
  });
});

test.describe("a quick inspection from the home tab to the orders", () => {
  test("once submitted, its box is the first order under 全部 and under 待审核", async ({
    page,
    context,
  }) => {
    await allowPositionInXiamen(context);
    await openMyTab(page);
    await logIn(page);
    await openTab(page, "首页");
    await page.getByRole("button", { name: "快捷验箱" }).click();
    await numberPage(page).getByRole("textbox", { name: "箱号" }).fill("ABCU1234560");
    await pickFirst(page, "箱型");
    await pickFirst(page, "港口");
    await numberRow(page, "船公司").click();
    await onPath(page, "/searchCompany").getByRole("button", { name: "马士基(中国)航运有限公司" }).click();
    await expect(numberRow(page, "船公司")).toHaveText(/马士基\(中国\)航运有限公司$/);
    await numberPage(page).getByRole("button", { name: "下一步" }).click();
    await expect(bodyPage(page)).toBeVisible();

    // A quick inspection has no nameplate photo.
    await photographEveryView(
      page,
      VIEWS.filter((view) => view !== "铭牌照"),
    );
    await bodyPage(page).getByRole("button", { name: "下一步" }).click();
    const finish = onPath(page, "/verifyCaseFinish");
    await finish.getByRole("button", { name: "完成" }).click();

    const firstCard = cards(page).first();
    await expect(firstCard.getByRole("heading")).toHaveText("箱号 ABCU1234560");
    await orders(page).getByRole("tab", { name: "待审核", exact: true }).click();
    await expect(firstCard.getByRole("heading")).toHaveText("箱号 ABCU1234560");
    await expect(firstCard).toContainText("马士基(中国)航运有限公司");
    await expect(firstCard).toContainText("待审核");
    await transitionsDone(page);
    await snap(page, "order-list-submitted-quick");
  });
});
