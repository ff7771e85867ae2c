import { overlayStore } from "../../utils/overlay-store";
import { inspectStore } from "../inspect/inspect-store";
import type { CameraSession } from "./camera-session";
import { imageName } from "./camera-upload";
import { EnumCaseDiscern } from "./enum-case-discern";

/** A view of the box: taken, stored and checked by the service for the asked angle. */
export async function handleTakePhotoCont(session: CameraSession): Promise<void> {
  const taken = await session.takePhoto("拍摄异常");
  if (!taken) return;
  try {
    const key = await session.store(taken.upload);
    if (!key) return;
    const answer = await inspectStore.requestContDetect(session.takeAngle, imageName(key), key);
    overlayStore.dismiss();
    if (!answer) throw new Error("角度识别没有应答");
    if (answer.code === 200) session.setVerdict(EnumCaseDiscern.success, "拍摄图片角度符合要求");
    else session.setVerdict(EnumCaseDiscern.fail, answer.code === 401 ? "" : (answer.message ?? ""));
  } catch (error) {
    session.failed("角度识别异常：", error);
  }
}
