import { Validator } from "../../utils/validator";
import { AccountRules } from "./account-rules";

/** The first failing rule's message for a new nickname, or "" when it may be sent. */
export function checkNickName(nickName: string): string {
  const validator = new Validator();
  validator.add([AccountRules.nickName(nickName)]);
  return validator.start() ?? "";
}
