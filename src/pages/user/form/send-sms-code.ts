import { errorMessage } from "../../../platform/error-message";
import { log } from "../../../platform/log";
import { overlayStore } from "../../../utils/overlay-store";
import { reg } from "../../../utils/reg";
import { UtilToast } from "../../../utils/util-toast";
import { userStore } from "../user-store";

// The count-down starts on any sent code, even when the service's message is empty.
const SENT = "发送成功";

/**
 * The SMS-code button's action: checks the phone and asks the service for a code. A non-empty
 * answer starts the count-down. With `overlay` a failure says "网络异常"; without it the page shows
 * nothing beyond what the request itself shows.
 */
export async function sendSmsCode(
  phone: string,
  { overlay }: { overlay: boolean },
): Promise<string | undefined> {
  if (!reg.regMobile.test(phone)) {
    UtilToast.show("手机格式错误");
    return "";
  }
  try {
    if (overlay) overlayStore.showLoading("加载中...");
    const answer = await userStore.requestSMSCode({ phoneNum: phone });
    if (overlay) overlayStore.dismiss({ animate: false });
    const message = answer.message ?? "";
    if (message !== "") UtilToast.show(message);
    if (answer.code !== 200) return "";
    return message === "" ? SENT : message;
  } catch (error) {
    if (overlay) {
      overlayStore.dismiss({ animate: false });
      UtilToast.show("网络异常");
    }
    log.error("获取短信验证码错误：", errorMessage(error));
    return undefined;
  }
}
