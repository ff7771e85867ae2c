import type { DtoResponse } from "../model/dto-response";
import { DtoSameBox } from "../model/dto-same-box";
import { errorMessage } from "../platform/error-message";
import { log } from "../platform/log";
import { overlayStore } from "./overlay-store";
import { UtilToast } from "./util-toast";

/**
 * The verdict of a same-box check, or none once the user has been told why there is none: the
 * overlay hidden, then the refusal's message or "网络异常". The overlay stays up with a verdict.
 */
export async function judgeSameBox(
  check: () => Promise<DtoResponse | undefined>,
): Promise<DtoSameBox | undefined> {
  try {
    const answer = await check();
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
