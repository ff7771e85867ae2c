import { DtoSameBox } from "../../model/dto-same-box";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { inspectStore } from "./inspect-store";
import { submitInspection } from "./submit-inspection";

/** The verdict that the photos may show another container. */
const DOUBTS = 0;

/** The same-box verdict, or what the user was told when there is none. */
async function judgeSameBox(): Promise<DtoSameBox | undefined> {
  try {
    const answer = await inspectStore.requestJudgeSameBoxDectect();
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
 * "下一步" of the photo step: the same-box check under "加载中...", then the warning page when it
 * has doubts, else the submission with its verdict.
 */
export async function handleNext(source: number, year: number): Promise<void> {
  overlayStore.showLoading("加载中...");
  const verdict = await judgeSameBox();
  if (!verdict) return;
  if (verdict.code === DOUBTS) {
    overlayStore.dismiss({ animate: false });
    void Application.router.navigateTo(
      buildPath(Routes.verifyCaseSubmitWarning, { source, sameBox: verdict.code, year }),
    );
    return;
  }
  await submitInspection({ source, sameBox: verdict.code, year });
}
