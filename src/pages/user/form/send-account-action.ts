import type { DtoResponse } from "../../../model/dto-response";
import { errorMessage } from "../../../platform/error-message";
import { log } from "../../../platform/log";
import { overlayStore } from "../../../utils/overlay-store";
import { UtilToast } from "../../../utils/util-toast";
import { failureToast } from "./error-text";

/**
 * Sends one account action behind the loading overlay; `onTaken` runs once the service took it
 * (code 200). A refusal shows the service's message, if any. A failure, in the exchange or in
 * `onTaken`, says "网络异常" and prints `failurePrint` with the error's message only.
 */
export async function sendAccountAction(
  send: () => Promise<DtoResponse>,
  failurePrint: string,
  onTaken: () => void | Promise<void>,
): Promise<void> {
  try {
    overlayStore.showLoading("加载中...");
    const answer = await send();
    overlayStore.dismiss({ animate: false });
    if (answer.code !== 200) {
      if (answer.message) UtilToast.show(answer.message);
      return;
    }
    await onTaken();
  } catch (error) {
    overlayStore.dismiss({ animate: false });
    UtilToast.show(failureToast(error));
    log.error(failurePrint, errorMessage(error));
  }
}
