import { Validator } from "../../utils/validator";
import { AccountRules } from "./account-rules";

export interface RegisterInput {
  phone: string;
  nickName: string;
  password: string;
  confirmPassword: string;
  code: string;
  agreed: boolean;
}

/** The first failing rule's message for a registration, or "" when the input may be sent. */
export function checkRegister(input: RegisterInput): string {
  const validator = new Validator();
  validator.add([
    AccountRules.phone(input.phone),
    AccountRules.nickName(input.nickName),
    AccountRules.password(input.password),
    AccountRules.confirmation(input.confirmPassword, input.password),
    AccountRules.smsCode(input.code),
    { value: input.agreed ? "1" : "", rules: [{ required: true, message: "请查看条款，并同意" }] },
  ]);
  return validator.start() ?? "";
}
