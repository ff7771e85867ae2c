import type { ResetInspectPartPayload } from "../../model/reset-inspect-part-payload";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { orderStore } from "./order-store";
import { closeUpPhotos } from "./retake-photos";
import { sendReplacements } from "./send-replacements";

/** Close-ups are sent without a same-box check, as the same box. */
const SAME_BOX = 1;

/** Keeps the close-up the camera reports in its mark's slot; one that names no mark is printed. */
export function keepCloseUp(payload: unknown): void {
  try {
    orderStore.actionAnnotationPhotos(payload as ResetInspectPartPayload);
  } catch (error) {
    log.error("特写照片无法对应标注：", errorMessage(error));
  }
}

/** "提交" of the close-up retake: every close-up, grouped by rejected photo, behind "加载中...". */
export function submitCloseUps(checkId: string, year: number): Promise<void> {
  return sendReplacements(checkId, () => closeUpPhotos(orderStore.resetCaseList), SAME_BOX, year);
}
