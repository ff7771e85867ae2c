import { DtoSameBox } from "../../model/dto-same-box";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { inspectStore } from "../inspect/inspect-store";
import { orderStore } from "./order-store";
import { wholeRetakePhotos } from "./retake-photos";
import { sendReplacements } from "./send-replacements";

/** The verdict that the photos may show another container. */
const DOUBTS = 0;

/** The order's same-box verdict, or none once the user has been told why there is none. */
async function judgeSameBox(checkId: string): Promise<DtoSameBox | undefined> {
  try {
    const answer = await orderStore.requestJudgeSameBoxDectect(checkId);
    if (!answer) throw new Error("the same-box check gave no answer");
    if (answer.code !== 200) {
      overlayStore.dismiss({ animate: false });
      if (answer.message) UtilToast.show(answer.message);
      return undefined;
    }
    return DtoSameBox.fromJson(answer.resultObject());
  } catch (error) {
    overlayStore.dismiss({ animate: false });
    UtilToast.show("网络异常");
    log.error("同箱判定异常：", errorMessage(error));
    return undefined;
  }
}

/**
 * "提交" of the whole retake, behind "加载中..." from the check to the submission's answer: doubts
 * lead to the warning page; any other verdict sends the photos with that verdict as it came.
 */
export async function submitWholeRetake(checkId: string, year: number): Promise<void> {
  overlayStore.showLoading("加载中...");
  const verdict = await judgeSameBox(checkId);
  if (!verdict) return;
  if (verdict.code === DOUBTS) {
    overlayStore.dismiss({ animate: false });
    void Application.router.navigateTo(buildPath(Routes.verifyResetCase, { checkId, year, sameBox: DOUBTS }));
    return;
  }
  await sendReplacements(
    checkId,
    () => wholeRetakePhotos(orderStore.resetCaseList, inspectStore.checkoutParams),
    verdict.code,
    year,
  );
}
