import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { judgeSameBox } from "../../utils/judge-same-box";
import { overlayStore } from "../../utils/overlay-store";
import { inspectStore } from "./inspect-store";
import { submitInspection } from "./submit-inspection";

/** The verdict that the photos may show another container. */
const DOUBTS = 0;

/**
 * "下一步" of the photo step: the same-box check under "加载中...", then the warning page when it
 * has doubts, else the submission with its verdict.
 */
export async function handleNext(source: number, year: number): Promise<void> {
  overlayStore.showLoading("加载中...");
  const verdict = await judgeSameBox(() => inspectStore.requestJudgeSameBoxDectect());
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
