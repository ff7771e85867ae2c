import type { BrowserContext, Locator, Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import type { ServiceControl } from "./fixtures";

/** The number detection's path at the service. */
export const NUM_DETECT = "/api/v1/velmoraApp/detect/numDetect";

/** The storage's answer for the photo the last number detection was asked about. */
export async function storedNumberPhoto(service: ServiceControl): Promise<Response> {
  const detect = (await service.received(NUM_DETECT)).at(-1)?.body as
    | { item: { imageUrl: string } }
    | undefined;
  return fetch(`${process.env.VITE_STORAGE_DEV_ORIGIN}/${detect?.item.imageUrl}`);
}

/** Where the tests' phone stands: the local service's geocoder places every position in Xiamen. */
export const XIAMEN = { latitude: 24.4798, longitude: 118.0894 };

/** The page may ask for the position, and gets Xiamen. */
export async function allowPositionInXiamen(context: BrowserContext): Promise<void> {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(XIAMEN);
}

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

/** The JPEG's quantisation tables: its DQT segments, as stored, in their order. */
export function jpegQuantTables(bytes: Buffer): Buffer[] {
  const tables: Buffer[] = [];
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff && bytes[at + 1] !== 0xda) {
    const length = bytes.readUInt16BE(at + 2);
    if (bytes[at + 1] === 0xdb) tables.push(bytes.subarray(at + 4, at + 2 + length));
    at += 2 + length;
  }
  return tables;
}

/** The picture shrunk to `columns` × `rows` grey levels, row by row: enough to tell which way is up. */
export async function greyGrid(page: Page, bytes: Buffer, columns: number, rows: number): Promise<number[]> {
  return page.evaluate(
    async ({ base64, columns, rows }) => {
      const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data], { type: "image/jpeg" }), {
        resizeWidth: columns,
        resizeHeight: rows,
        resizeQuality: "medium",
      });
      const canvas = document.createElement("canvas");
      [canvas.width, canvas.height] = [columns, rows];
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, columns, rows).data;
      const grey: number[] = [];
      for (let at = 0; at < pixels.length; at += 4)
        grey.push(((pixels[at] ?? 0) + (pixels[at + 1] ?? 0) + (pixels[at + 2] ?? 0)) / 3);
      return grey;
    },
    { base64: bytes.toString("base64"), columns, rows },
  );
}
