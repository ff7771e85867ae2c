import type { DtoResponse } from "../model/dto-response";
import { errorMessage } from "../platform/error-message";
import { log } from "../platform/log";
import { Application } from "../routers/application";
import { Routes } from "../routers/routes";
import { TransitionType } from "../routers/transition-type";
import { overlayStore } from "./overlay-store";
import { UtilToast } from "./util-toast";

/**
 * Sends a submission behind "加载中...", which is hidden once whatever the outcome: taken, the finish
 * page replaces the whole stack; refused, the service's message shows; failed, "网络异常".
 */
export async function submitToFinish(send: () => Promise<DtoResponse | undefined>): Promise<void> {
  overlayStore.showLoading("加载中...");
  try {
    const answer = await send();
    if (!answer) throw new Error("the submission gave no answer");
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
