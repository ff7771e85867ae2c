import type { Locator } from "@playwright/test";
import jsQR from "jsqr";

/** White around the code, as the card gives it: the code itself is drawn without a quiet zone. */
const QUIET_PX = 40;

/** Reads what a QR code drawn on a canvas says, as a scanner would from the white card around it. */
export async function readQrCode(canvas: Locator): Promise<string | undefined> {
  const { width, height, pixels } = await canvas.evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext("2d");
    if (!context) throw new Error("the QR canvas has no 2d context");
    const image = context.getImageData(0, 0, element.width, element.height);
    return { width: image.width, height: image.height, pixels: Array.from(image.data) };
  });
  const paddedWidth = width + 2 * QUIET_PX;
  const paddedHeight = height + 2 * QUIET_PX;
  const padded = new Uint8ClampedArray(paddedWidth * paddedHeight * 4).fill(255);
  for (let row = 0; row < height; row++) {
    const from = row * width * 4;
    padded.set(pixels.slice(from, from + width * 4), ((row + QUIET_PX) * paddedWidth + QUIET_PX) * 4);
  }
  return jsQR(padded, paddedWidth, paddedHeight)?.data;
}
