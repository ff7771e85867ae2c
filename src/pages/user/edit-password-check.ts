import { Validator } from "../../utils/validator";
import { AccountRules } from "./account-rules";

/** The first failing rule's message for a new password and its confirmation, or "" when they may be sent. */
export function checkNewPassword(password: string, confirmation: string): string {
  const validator = new Validator();
  validator.add([AccountRules.password(password), AccountRules.confirmation(confirmation, password)]);
  return validator.start() ?? "";
}
