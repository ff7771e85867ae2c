import type { CameraController, QuarterTurns } from "../../platform/camera";
import { log } from "../../platform/log";
import { getPhysicalOrientation } from "../../platform/physical-orientation-slot";
import { getTempFiles } from "../../platform/temp-files-slot";
import { UtilToast } from "../../utils/util-toast";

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

/** Takes the still and puts it in the temporary directory; its path, or undefined after a camera error. */
export async function capturePhoto(
  controller: CameraController,
  turns: QuarterTurns,
): Promise<string | undefined> {
  let photo: Blob;
  try {
    photo = await controller.takePicture(turns);
  } catch (error) {
    log.error("拍照失败 ", error);
    return undefined;
  }
  return getTempFiles().write(`camera-${Date.now()}.jpg`, photo);
}
