import { Validator } from "../../utils/validator";
import { ValidatorType } from "../../utils/validator-rule";

/** The first failing check of an SMS-code login, or "" when it may be sent; an empty phone fails the pattern. */
export function checkCodeLogin(phone: string, code: string): string {
  const validator = new Validator();
  validator.add([
    { value: phone, rules: [{ type: ValidatorType.mobile, message: "手机格式不正确" }] },
    { value: code, rules: [{ length: 4, message: "请输入4位短信验证码" }] },
  ]);
  return validator.start() ?? "";
}
