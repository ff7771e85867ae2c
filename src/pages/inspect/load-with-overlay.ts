import type { DtoResponse } from "../../model/dto-response";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";

/**
 * Runs a list load: a refusal shows the service's message, a failure "网络异常" with `context`
 * printed. `settled` runs once the answer or the failure is in, before any toast. Gives the answer
 * when it carries code 200, else nothing.
 */
export async function loadChecked(
  context: string,
  load: () => Promise<DtoResponse>,
  settled: () => void = () => undefined,
): Promise<DtoResponse | undefined> {
  try {
    const answer = await load();
    settled();
    if (answer.code === 200) return answer;
    UtilToast.show(answer.message ?? "");
  } catch (error) {
    settled();
    UtilToast.show("网络异常");
    log.error(context, errorMessage(error));
  }
  return undefined;
}

/**
 * `loadChecked` under the loading overlay "加载中...". The overlay goes before any toast, since both
 * share one slot.
 */
export function loadWithOverlay(
  context: string,
  load: () => Promise<DtoResponse>,
): Promise<DtoResponse | undefined> {
  overlayStore.showLoading("加载中...");
  return loadChecked(context, load, () => overlayStore.dismiss({ animate: false }));
}
