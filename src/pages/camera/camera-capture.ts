import type { DtoResponse } from "../../model/dto-response";
import type { CameraController, QuarterTurns } from "../../platform/camera";
import { log } from "../../platform/log";
import { getPhysicalOrientation } from "../../platform/physical-orientation-slot";
import { getTempFiles } from "../../platform/temp-files-slot";
import { UtilToast } from "../../utils/util-toast";
import { type CameraUpload, uploadImage } from "./camera-upload";

/**
 * The turns that make a still upright when the phone is held turned counter-clockwise, as the toast
 * asks; otherwise the toast and undefined. The phone's own sensor decides, not the page's orientation.
 */
export async function landscapeTurns(): Promise<QuarterTurns | undefined> {
  const reading = await getPhysicalOrientation().read();
  if (reading.device === "landscapeLeft") return reading.stillTurns;
  UtilToast.show("请横屏(逆时针)拍摄");
  return undefined;
}

/** A camera that can take a picture now: open, and not taking one already. */
export function readyCamera(controller: CameraController | null): CameraController | undefined {
  if (!controller) {
    log.info("相机启动失败");
    return undefined;
  }
  return controller.isTakingPicture ? undefined : controller;
}

/** A still on its two ways: its file in the temporary directory, and its upload under way. */
export interface CapturedPhoto {
  path: string;
  upload: Promise<CameraUpload>;
}

/**
 * Takes the still and sends its bytes to storage at once, while the same bytes are written to the
 * temporary directory; undefined after a camera error.
 */
export async function capturePhoto(
  controller: CameraController,
  turns: QuarterTurns,
  signature: Promise<DtoResponse>,
): Promise<CapturedPhoto | undefined> {
  let photo: Blob;
  try {
    photo = await controller.takePicture(turns);
  } catch (error) {
    log.error("拍照失败 ", error);
    return undefined;
  }
  const upload = uploadImage(photo, signature);
  // Awaited once the file is written; a write that fails ends the run, and the upload is nobody's.
  upload.catch(() => undefined);
  const path = await getTempFiles().write(`camera-${Date.now()}.jpg`, photo);
  return { path, upload };
}
