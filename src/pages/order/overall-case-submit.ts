import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { judgeSameBox } from "../../utils/judge-same-box";
import { overlayStore } from "../../utils/overlay-store";
import { inspectStore } from "../inspect/inspect-store";
import { orderStore } from "./order-store";
import { wholeRetakePhotos } from "./retake-photos";
import { sendReplacements } from "./send-replacements";

/** The verdict that the photos may show another container. */
const DOUBTS = 0;

/**
 * "提交" of the whole retake, behind "加载中..." from the check to the submission's answer: doubts
 * lead to the warning page; any other verdict sends the photos with that verdict as it came.
 */
export async function submitWholeRetake(checkId: string, year: number): Promise<void> {
  overlayStore.showLoading("加载中...");
  const verdict = await judgeSameBox(() => orderStore.requestJudgeSameBoxDectect(checkId));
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
