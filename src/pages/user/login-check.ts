import { Validator } from "../../utils/validator";
import { ValidatorType } from "../../utils/validator-rule";

/** The first failing rule's message for a password login, or "" when the input may be sent. */
export function checkLogin(phone: string, password: string): string {
  const validator = new Validator();
  validator.add([
    {
      value: phone,
      rules: [
        { required: true, message: "请输入手机号" },
        { type: ValidatorType.mobile, message: "手机格式不正确" },
      ],
    },
    {
      value: password,
      rules: [
        { required: true, message: "请输入密码" },
        { min: 6, max: 20, message: "请输入6到20位密码" },
      ],
    },
  ]);
  return validator.start() ?? "";
}
