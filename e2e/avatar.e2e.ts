import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { previewCamera, storedJpegSize, TWO_CAMERAS } from "./camera-helpers";
import { expect, logIn, myTab, onPath, openMyTab, pressFiveTimes, snap, test, toast } from "./fixtures";

const UPDATE_PATH = "/api/v1/velmoraApp/sysUser/updateHeadImg";
const SIGNATURE_PATH = "/api/v1/file/oss/get-signature";
// Displayed 160 × 240 (stored 240 × 160, Orientation 6): black bands above and below a centred square
// of red | green over blue | yellow.
const PORTRAIT_EXIF_6 = "e2e/fixtures/portrait-exif-6.jpg";

test.use(TWO_CAMERAS);

const avatarButton = (page: Page) => myTab(page).getByRole("button", { name: "头像" });
const sheet = (page: Page) => page.locator(".nav-dialog");
const cameraPage = (page: Page) => onPath(page, "/edit_avatar_camera");
const editor = (page: Page) => onPath(page, "/edit_avatar");

async function logInOnMyTab(page: Page) {
  await openMyTab(page);
  await logIn(page);
}

/** Opens the editor on a picture from the gallery and waits until it can be framed. */
async function editGalleryPicture(page: Page): Promise<void> {
  await avatarButton(page).click();
  const chooser = page.waitForEvent("filechooser");
  await sheet(page).getByRole("button", { name: "相册" }).click();
  await (await chooser).setFiles(PORTRAIT_EXIF_6);
  const picture = editor(page).getByAltText("待裁剪的头像");
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(editor(page).locator(".edit-avatar-loading")).toHaveCount(0);
}

/** Frames the picture as the editor opens it, saves it, and gives the avatar URL the header shows. */
async function saveInEditor(page: Page, screenshot: string): Promise<string> {
  const picture = editor(page).getByAltText("待裁剪的头像");
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(editor(page).locator(".edit-avatar-loading")).toHaveCount(0);
  await snap(page, screenshot);
  await editor(page).getByRole("button", { name: "完成" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(editor(page)).toHaveCount(0);
  const shown = avatarButton(page).locator("img");
  await expect(shown).toHaveAttribute("src", /\/avatar\/[0-9a-f-]{36}\.png$/);
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  return (await shown.getAttribute("src")) ?? "";
}

async function storedPng(url: string): Promise<{ bytes: Buffer; width: number; height: number }> {
  const answer = await fetch(url);
  expect(answer.status).toBe(200);
  const bytes = Buffer.from(await answer.arrayBuffer());
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return { bytes, width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe("the avatar", () => {
  test("a photo from the front camera, reviewed and framed, becomes the 200 × 200 avatar", async ({
    page,
    service,
  }) => {
    await logInOnMyTab(page);
    await avatarButton(page).click();
    await sheet(page).getByRole("button", { name: "拍照" }).click();

    const video = cameraPage(page).locator("video");
    await expect.poll(() => previewCamera(video)).toBe("fake_device_1");
    await snap(page, "avatar-camera");
    const toggle = cameraPage(page).getByRole("button", { name: "切换摄像头" });
    await toggle.click();
    await expect.poll(() => previewCamera(video)).toBe("fake_device_0");
    await toggle.click();
    await expect.poll(() => previewCamera(video)).toBe("fake_device_1");
    await video.evaluate((element: HTMLVideoElement) => {
      (window as unknown as { shownStream: unknown }).shownStream = element.srcObject;
    });

    await cameraPage(page).getByRole("button", { name: "拍照" }).click();
    const photo = cameraPage(page).getByAltText("拍摄的照片");
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1920);
    await snap(page, "avatar-camera-review");
    await cameraPage(page).getByRole("button", { name: "使用照片" }).click();

    await expect(editor(page)).toBeVisible();
    await expect(cameraPage(page)).toHaveCount(0);
    const released = await page.evaluate(() =>
      ((window as unknown as { shownStream: MediaStream }).shownStream.getTracks() ?? []).every(
        (track) => track.readyState === "ended",
      ),
    );
    expect(released).toBe(true);

    const url = await saveInEditor(page, "avatar-editor-photo");
    await snap(page, "avatar-header");
    const png = await storedPng(url);
    expect([png.width, png.height]).toEqual([200, 200]);
    const sent = await service.received(UPDATE_PATH);
    expect(sent.map((request) => request.body)).toEqual([{ item: { headImg: url } }]);
  });

  test("a portrait JPEG with EXIF orientation 6 from the gallery is saved upright and unsquashed", async ({
    page,
  }) => {
    expect(storedJpegSize(readFileSync(PORTRAIT_EXIF_6))).toEqual([240, 160]);
    await logInOnMyTab(page);
    await editGalleryPicture(page);
    // Fitted inside the view, the small picture is scaled up to the view's width, and so is the frame.
    const frame = editor(page).locator(".edit-avatar-frame");
    await expect.poll(async () => (await frame.boundingBox())?.width).toBeCloseTo(375, 0);
    const url = await saveInEditor(page, "avatar-editor-gallery");
    const png = await storedPng(url);
    expect([png.width, png.height]).toEqual([200, 200]);

    const colours = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
      return {
        topLeft: at(50, 50),
        topRight: at(150, 50),
        bottomLeft: at(50, 150),
        bottomRight: at(150, 150),
        topEdge: at(50, 3),
        bottomEdge: at(150, 196),
      };
    }, png.bytes.toString("base64"));
    const red = [255, 0, 0];
    const yellow = [255, 255, 0];
    const expected: Record<keyof typeof colours, number[]> = {
      topLeft: red,
      topRight: [0, 255, 0],
      bottomLeft: [0, 0, 255],
      bottomRight: yellow,
      // A squashed avatar would reach the black bands above and below the square.
      topEdge: red,
      bottomEdge: yellow,
    };
    for (const [spot, rgb] of Object.entries(expected) as [keyof typeof colours, number[]][]) {
      const actual = colours[spot];
      const near = actual.every((value, index) => Math.abs(value - (rgb[index] ?? 0)) < 48);
      expect(near, `${spot}: ${actual.join(",")} should be near ${rgb.join(",")}`).toBe(true);
    }
  });

  test("完成 pressed five times more while the head image is held uploads once and sends one head image", async ({
    page,
    service,
  }) => {
    await logInOnMyTab(page);
    await editGalleryPicture(page);
    await service.hold(UPDATE_PATH);
    const done = editor(page).getByRole("button", { name: "完成" });
    await done.press("Enter");
    // The upload is over by now: only the head image's answer is awaited.
    await service.waitUntilHeld(UPDATE_PATH);
    await pressFiveTimes(done);
    await expect(page.getByRole("status")).toHaveText("处理中...");
    await service.release(UPDATE_PATH);
    await expect(toast(page)).toHaveText("修改成功");
    await expect(editor(page)).toHaveCount(0);
    expect(await service.received(UPDATE_PATH)).toHaveLength(1);
    expect(await service.received(SIGNATURE_PATH)).toHaveLength(1);
  });
});
