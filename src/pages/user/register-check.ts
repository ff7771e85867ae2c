import { reg } from "../../utils/reg";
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
    {
      value: input.nickName,
      rules: [
        { required: true, message: "请输入昵称" },
        { pattern: reg.regNickName, message: "昵称首字母只能是字母或汉字" },
      ],
    },
    AccountRules.password(input.password),
    AccountRules.confirmation(input.confirmPassword, input.password),
    AccountRules.smsCode(input.code),
    { value: input.agreed ? "1" : "", rules: [{ required: true, message: "请查看条款，并同意" }] },
  ]);
  return validator.start() ?? "";
}
