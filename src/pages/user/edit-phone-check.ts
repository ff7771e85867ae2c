import { Validator } from "../../utils/validator";
import { AccountRules } from "./account-rules";

/**
 * The first step's check of the code it hands on in the route, or "" when it may go. The code must be
 * digits as well, since it travels as a query parameter.
 */
export function checkFirstStepCode(code: string): string {
  const field = AccountRules.smsCode(code);
  field.rules.push({ pattern: /^\d+$/, message: "请输入4位短信验证码" });
  const validator = new Validator();
  validator.add([field]);
  return validator.start() ?? "";
}

/** The second step's check of the new phone and its code, or "" when they may be sent. */
export function checkSecondStep(newPhone: string, code: string): string {
  const validator = new Validator();
  validator.add([AccountRules.phone(newPhone), AccountRules.smsCode(code)]);
  return validator.start() ?? "";
}
