import type { CheckPhotoEntry } from "../../model/check-photo-entry";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { orderStore } from "./order-store";

/**
 * Sends a re-inspection's replacement photos while the loading overlay shows, and hides it once:
 * taken, the finish page alone on the stack; refused, the service's message, and the user stays.
 */
export async function sendReplacements(
  checkId: string,
  photos: () => CheckPhotoEntry[],
  sameBox: number | undefined,
  year: number,
): Promise<void> {
  try {
    const answer = await orderStore.requestSubmitCloudCheckBoxPhoto(checkId, photos(), sameBox, year);
    overlayStore.dismiss({ animate: false });
    if (answer.code === 200) {
      void Application.router.navigateTo(Routes.verifyCaseFinish, TransitionType.native, {
        clearStack: true,
      });
    } else if (answer.message) {
      UtilToast.show(answer.message);
    }
  } catch (error) {
    overlayStore.dismiss({ animate: false });
    UtilToast.show("网络异常");
    log.error("提交验箱异常：", errorMessage(error));
  }
}
