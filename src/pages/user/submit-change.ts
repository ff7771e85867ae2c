import type { DtoResponse } from "../../model/dto-response";
import { UtilToast } from "../../utils/util-toast";
import { sendAccountAction } from "./form/send-account-action";

/**
 * Sends one change of the account and tells the user how it went. Answers true when the service
 * took it (code 200); a refusal or a failure leaves the page as it is.
 */
export async function submitChange(send: () => Promise<DtoResponse>, failurePrint: string): Promise<boolean> {
  let changed = false;
  await sendAccountAction(send, failurePrint, () => {
    UtilToast.show("修改成功");
    changed = true;
  });
  return changed;
}
