import { getPhysicalOrientation } from "../../platform/physical-orientation-slot";
import { handleTakePhotoCont } from "./camera-cont-run";
import { handleTakePhotoIdentify } from "./camera-identify-run";
import type { CameraSession } from "./camera-session";

/** The shutter: the motion sensor is asked for within the tap, then the run of the take angle. */
export function handleTakePic(session: CameraSession): Promise<void> {
  void getPhysicalOrientation().requestAccess();
  return Number.parseInt(session.takeAngle, 10) === 0
    ? handleTakePhotoIdentify(session)
    : handleTakePhotoCont(session);
}
