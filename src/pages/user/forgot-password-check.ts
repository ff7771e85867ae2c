import { Validator } from "../../utils/validator";
import { AccountRules } from "./account-rules";

export interface ForgotPasswordInput {
  phone: string;
  password: string;
  confirmPassword: string;
  code: string;
}

/** The first failing rule's message for a password reset, or "" when the input may be sent. */
export function checkForgotPassword(input: ForgotPasswordInput): string {
  const validator = new Validator();
  validator.add([
    AccountRules.phone(input.phone),
    AccountRules.password(input.password),
    AccountRules.confirmation(input.confirmPassword, input.password),
    AccountRules.smsCode(input.code),
  ]);
  return validator.start() ?? "";
}
