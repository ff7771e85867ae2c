import type { DtoResponse } from "../../model/dto-response";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { orderStore } from "../order/order-store";
import { appliedOrderPhotos } from "./applied-order-photos";
import { inspectStore } from "./inspect-store";
import { InspectionSource } from "./inspection-source";

export interface Submission {
  source: number;
  /** The same-box verdict; none when the check gave none, and the service decides. */
  sameBox: number | undefined;
  /** The applied order's year; only its road sends it. */
  year: number;
}

/** A storage-yard or quick inspection (a harbour set) goes as an inspection, else as an applied order. */
function send({ source, sameBox, year }: Submission): Promise<DtoResponse | undefined> {
  const params = inspectStore.checkoutParams;
  if (source === InspectionSource.storageYard || params.harbour !== undefined) {
    log.info("提交堆场验箱", source);
    return inspectStore.requestSubmitCloudCheckBox(sameBox, String(source));
  }
  log.info("提交套用验箱");
  const checkId = params.checkId;
  if (checkId === undefined) throw new Error("no inspection has been started");
  return orderStore.requestSubmitCloudCheckBoxPhoto(checkId, appliedOrderPhotos(params), sameBox, year);
}

/**
 * Submits the inspection behind the loading overlay, which is hidden once whatever the outcome:
 * taken, the finish page replaces the whole stack; refused, the service's message shows.
 */
export async function submitInspection(submission: Submission): Promise<void> {
  overlayStore.showLoading("加载中...");
  try {
    const answer = await send(submission);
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
