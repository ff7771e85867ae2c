import type { Locator, Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";

/** Two fake cameras, "fake_device_0" and "fake_device_1", as a phone has a back and a front camera. */
export const TWO_CAMERAS = {
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--use-fake-device-for-media-stream=device-count=2", "--use-fake-ui-for-media-stream"],
  },
};

/** The label of the camera whose picture the preview shows, once it plays. */
export async function previewCamera(video: Locator): Promise<string> {
  return video.evaluate((element: HTMLVideoElement) => {
    const [track] = (element.srcObject as MediaStream | null)?.getVideoTracks() ?? [];
    return element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && track ? track.label : "";
  });
}

/** Width and height as a JPEG file stores its pixels, from its start-of-frame segment. */
export function storedJpegSize(bytes: Buffer): [number, number] {
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error("no start-of-frame segment");
}

const G = 9.81;
const GRAVITY = { upright: { x: 0, y: G }, counterClockwise: { x: G, y: 0 } };

/** Holds the phone as a person would, through the motion events its sensor sends. */
export async function holdPhone(page: Page, held: keyof typeof GRAVITY): Promise<void> {
  await page.evaluate((gravity) => {
    window.dispatchEvent(
      new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: { ...gravity, z: 0 } }),
    );
  }, GRAVITY[held]);
}
