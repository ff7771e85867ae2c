import type { Page } from "@playwright/test";
import { wgs84ToBd09 } from "../service/geocode/bd09";
import {
  allowPositionInXiamen,
  holdPhone,
  NUM_DETECT,
  previewCamera,
  storedJpegSize,
  storedNumberPhoto,
  TWO_CAMERAS,
  XIAMEN,
} from "./camera-helpers";
import { expect, onPath, snap, test, toast, transitionsDone } from "./fixtures";
import { openYardForm } from "./inspection-helpers";

const SIGNATURE = "/api/v1/file/oss/get-signature";
const REVERSE_GEOCODE = "/api/v1/geocoder/reverse";
const PASSED = "拍摄图片角度符合要求";
const TURN_PLEASE = "请横屏(逆时针)拍摄";

test.use(TWO_CAMERAS);

const numberPage = (page: Page) => onPath(page, "/containerNumber");
const cameraPage = (page: Page) => onPath(page, "/camera");
const shutter = (page: Page) => cameraPage(page).getByRole("button", { name: "拍照" });
const locationDialog = (page: Page) => page.getByRole("alertdialog");

/** Settles when the camera page prints its next place: printed once the place is the page's. */
const nextPlace = (page: Page) =>
  page.waitForEvent("console", { predicate: (message) => message.text().startsWith("定位信息") });

/** From the Marlo-group yard's number form, the camera of the number photo, its picture playing. */
async function openNumberCamera(page: Page): Promise<void> {
  await openYardForm(page, "泰禾海沧");
  await numberPage(page).getByRole("button", { name: "拍照识别箱号" }).click();
  await expect.poll(() => previewCamera(cameraPage(page).locator("video"))).toBe("fake_device_0");
}

/** Taps the shutter into the no-location dialog and closes it. */
async function tapIntoDialog(page: Page): Promise<void> {
  await shutter(page).click();
  await expect(locationDialog(page).getByText("定位异常")).toBeVisible();
  await locationDialog(page).getByRole("button", { name: "知道了" }).click();
  await expect(locationDialog(page)).toHaveCount(0);
}

test.describe("the number photo", () => {
  test("is taken only in landscape, read, and brought back to the form at the geocoder's point", async ({
    page,
    context,
    service,
  }) => {
    await allowPositionInXiamen(context);
    const located = nextPlace(page);
    await openNumberCamera(page);
    await expect(cameraPage(page).getByAltText("取景框")).toHaveAttribute("src", /\/images\/mask_num\.png$/);
    await expect(cameraPage(page).getByRole("button", { name: "闪光灯" })).toHaveCount(0);
    const point = wgs84ToBd09(XIAMEN);
    expect((await located).text()).toBe(
      `定位信息 经度${point.longitude}，维度${point.latitude}，地址福建省厦门市湖里区港中路`,
    );
    await transitionsDone(page);
    await snap(page, "camera-number-preview");

    await holdPhone(page, "upright");
    await shutter(page).click();
    await expect(toast(page)).toHaveText(TURN_PLEASE);
    await snap(page, "camera-turn-please");
    await expect(toast(page)).toHaveCount(0);
    await expect(shutter(page)).toBeVisible();
    expect(await service.received(SIGNATURE)).toEqual([]);

    await service.hold(NUM_DETECT);
    await holdPhone(page, "counterClockwise");
    await shutter(page).click();
    await service.waitUntilHeld(NUM_DETECT);
    await expect(page.getByRole("status")).toHaveText("识别中...");
    await snap(page, "camera-number-reading");
    await service.release(NUM_DETECT);
    await expect(cameraPage(page).getByText(PASSED)).toBeVisible();
    await expect(page.getByRole("status")).toHaveCount(0);
    await snap(page, "camera-number-passed");

    const stored = await storedNumberPhoto(service);
    expect(stored.status).toBe(200);
    // The fake camera's 1920 × 1080 frames do not turn with the phone: the still is turned instead.
    expect(storedJpegSize(Buffer.from(await stored.arrayBuffer()))).toEqual([1080, 1920]);

    await cameraPage(page).getByRole("button", { name: "确认" }).click();
    await expect(cameraPage(page)).toHaveCount(0);
    await expect(numberPage(page).getByRole("textbox", { name: "箱号" })).toHaveValue("ABCU1234560");
    await expect(numberPage(page).getByRole("textbox", { name: "箱型" })).toHaveValue("22G1");
    await expect(numberPage(page).getByRole("textbox", { name: "箱皮重" })).toHaveValue("2200");
    await expect(numberPage(page).getByText("中远海运集装箱运输有限公司")).toBeVisible();
    const photo = numberPage(page).getByAltText("箱号照片");
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(1920);
    await snap(page, "camera-number-back-on-form");
  });

  test("with no motion reading is taken from the fake camera's landscape frames, unturned", async ({
    page,
    context,
    service,
  }) => {
    await allowPositionInXiamen(context);
    const located = nextPlace(page);
    await openNumberCamera(page);
    await located;
    await shutter(page).click();
    await expect(cameraPage(page).getByText(PASSED)).toBeVisible();
    const stored = await storedNumberPhoto(service);
    // The frames are as the camera is held: the still keeps their shape.
    expect(storedJpegSize(Buffer.from(await stored.arrayBuffer()))).toEqual([1920, 1080]);
  });

  test("waits for a place: the dialog until the position is allowed, then a fresh start, then the photo", async ({
    page,
    context,
    service,
  }) => {
    await service.control("reverse-geocode", { street: null, address: null });
    await openNumberCamera(page);
    await holdPhone(page, "counterClockwise");
    await tapIntoDialog(page);
    await shutter(page).click();
    await expect(locationDialog(page)).toBeVisible();
    await transitionsDone(page);
    await snap(page, "camera-location-dialog");
    await locationDialog(page).getByRole("button", { name: "知道了" }).click();
    expect(await service.received(SIGNATURE)).toEqual([]);

    await allowPositionInXiamen(context);
    const located = nextPlace(page);
    await tapIntoDialog(page);
    await expect.poll(async () => (await service.received(REVERSE_GEOCODE)).length).toBe(1);
    expect((await located).text()).toMatch(/，地址中国福建省厦门市湖里区$/);
    await shutter(page).click();
    await expect(cameraPage(page).getByText(PASSED)).toBeVisible();
  });

  test("after a refused signature offers only 重新拍摄 and shows the service's message alone", async ({
    page,
    context,
    service,
  }) => {
    await service.forceAnswer(SIGNATURE, 500, "上传签名服务繁忙");
    await allowPositionInXiamen(context);
    const located = nextPlace(page);
    await openNumberCamera(page);
    await located;
    await holdPhone(page, "counterClockwise");
    await shutter(page).click();
    await expect(toast(page)).toHaveText("上传签名服务繁忙");
    await expect(cameraPage(page).getByRole("button", { name: "重新拍摄" })).toBeVisible();
    await expect(cameraPage(page).getByRole("button", { name: "确认" })).toHaveCount(0);
    await snap(page, "camera-signature-refused");
    await cameraPage(page).getByRole("button", { name: "重新拍摄" }).click();
    await expect(shutter(page)).toBeVisible();
    expect(await service.received(NUM_DETECT)).toEqual([]);
  });
});
