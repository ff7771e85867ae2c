import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { errorText } from "./form/error-text";
import { readAnswer } from "./read-answer";

/**
 * Sends one change of the account behind the loading overlay and tells the user how it went.
 * Answers true when the service took it (code 200); a refusal or a failure leaves the page as it is.
 */
export async function submitChange(send: () => Promise<unknown>, failurePrint: string): Promise<boolean> {
  overlayStore.showLoading("加载中...");
  try {
    const answer = readAnswer(await send());
    overlayStore.dismiss({ animate: false });
    if (answer.code === 200) {
      UtilToast.show("修改成功");
      return true;
    }
    if (answer.message) UtilToast.show(answer.message);
    return false;
  } catch (error) {
    overlayStore.dismiss({ animate: false });
    UtilToast.show("网络异常");
    console.error(failurePrint, errorText(error));
    return false;
  }
}
