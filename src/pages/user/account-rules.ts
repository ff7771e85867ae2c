import { reg } from "../../utils/reg";
import type { ValidatorField } from "../../utils/validator-rule";
import { ValidatorType } from "../../utils/validator-rule";

/** The checks the account forms share, each field's rules in the order they are tried. */
export const AccountRules = {
  phone: (value: string): ValidatorField => ({
    value,
    rules: [
      { required: true, message: "请输入手机号" },
      { type: ValidatorType.mobile, message: "手机格式不正确" },
    ],
  }),
  nickName: (value: string): ValidatorField => ({
    value,
    rules: [
      { required: true, message: "请输入昵称" },
      { pattern: reg.regNickName, message: "昵称首字母只能是字母或汉字" },
    ],
  }),
  password: (value: string): ValidatorField => ({
    value,
    rules: [
      { required: true, message: "请输入密码" },
      { min: 6, max: 20, message: "请输入6到20位密码" },
    ],
  }),
  confirmation: (value: string, password: string): ValidatorField => ({
    value,
    rules: [
      { required: true, message: "请输入确认密码" },
      { min: 6, max: 20, message: "请输入6到20位确认密码" },
      { validator: (text) => (text === password ? undefined : "两次密码不一致") },
    ],
  }),
  smsCode: (value: string): ValidatorField => ({
    value,
    rules: [
      { required: true, message: "请输入短信验证码" },
      { length: 4, message: "请输入4位短信验证码" },
    ],
  }),
};
