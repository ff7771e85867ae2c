import type { Schema } from "../body-schema";
import { fail, ok } from "../envelope";
import { defineRoute } from "../service-route";
import {
  accountOf,
  fixedFault,
  isMobile,
  nickNameFault,
  passwordFault,
  REFUSED,
  SMS_PURPOSE,
} from "./account-routes-checks";

interface LoginBody {
  item: { loginFlag: number; username: string; password: string };
}

const LOGIN_SCHEMA: Schema = { item: { loginFlag: "integer", username: "string", password: "string" } };

interface RegisterBody {
  dto: {
    loginFlag: number;
    nickName: string;
    password: string;
    confirmPassword: string;
    phoneNum: string;
    verificati: number;
    verificationCode: string;
  };
}

interface PasswordBody {
  item: { userPhone: string; verificationCode: string; password: string; confirmPassword: string };
}

/** The paths a logged-out app calls: logins, registration, SMS codes and the password reset. */
export const accountRoutes = [
  defineRoute<LoginBody>({
    path: "/api/v1/velmoraApp/normal/normalLogin",
    body: LOGIN_SCHEMA,
    auth: false,
    handle: ({ item }, { state }) => {
      const fault = fixedFault("body.item.loginFlag", item.loginFlag, 1);
      if (fault) return fault;
      const account = accountOf(state, item.username);
      if (!account || account.password !== item.password) return fail(REFUSED, "账号或密码错误");
      return ok(state.issueToken(account.phone), "登录成功");
    },
  }),
  defineRoute<LoginBody>({
    path: "/api/v1/velmoraApp/normal/smsLogin",
    body: LOGIN_SCHEMA,
    auth: false,
    handle: ({ item }, { state }) => {
      const fault = fixedFault("body.item.loginFlag", item.loginFlag, 1);
      if (fault) return fault;
      if (!accountOf(state, item.username)) return fail(REFUSED, "该手机号未注册");
      if (!state.takeSmsCode(item.username, SMS_PURPOSE, item.password)) return fail(REFUSED, "验证码错误");
      return ok(state.issueToken(item.username), "登录成功");
    },
  }),
  defineRoute<RegisterBody>({
    path: "/api/v1/velmoraApp/normal/normalRegister",
    body: {
      dto: {
        loginFlag: "integer",
        nickName: "string",
        password: "string",
        confirmPassword: "string",
        phoneNum: "string",
        verificati: "integer",
        verificationCode: "string",
      },
    },
    auth: false,
    handle: ({ dto }, { state }) => {
      const fault =
        fixedFault("body.dto.loginFlag", dto.loginFlag, 1) ??
        fixedFault("body.dto.verificati", dto.verificati, 1) ??
        (isMobile(dto.phoneNum) ? null : fail(REFUSED, "手机号格式不正确")) ??
        (accountOf(state, dto.phoneNum) ? fail(REFUSED, "该手机号已注册") : null) ??
        nickNameFault(dto.nickName) ??
        passwordFault(dto.password, dto.confirmPassword);
      if (fault) return fault;
      // The code is checked last, so a refusal for another reason leaves it usable.
      if (!state.takeSmsCode(dto.phoneNum, SMS_PURPOSE, dto.verificationCode)) {
        return fail(REFUSED, "验证码错误");
      }
      state.data.accounts.push({
        phone: dto.phoneNum,
        password: dto.password,
        nickName: dto.nickName,
        avatar: null,
      });
      return ok(state.issueToken(dto.phoneNum), "注册成功");
    },
  }),
  defineRoute<{ phoneNum: string }>({
    path: "/api/v1/velmoraApp/normal/smsSend",
    body: { phoneNum: "string" },
    auth: false,
    handle: ({ phoneNum }, { state }) => {
      if (!isMobile(phoneNum)) return fail(REFUSED, "手机号格式不正确");
      state.sendSmsCode(phoneNum, SMS_PURPOSE);
      return ok(null, "发送成功");
    },
  }),
  // The reset and the change send the same four keys in different orders; the schema ignores order.
  defineRoute<PasswordBody>({
    path: "/api/v1/velmoraApp/sysUser/updatePassword",
    body: {
      item: {
        userPhone: "string",
        verificationCode: "string",
        password: "string",
        confirmPassword: "string",
      },
    },
    auth: false,
    handle: ({ item }, { state }) => {
      const account = accountOf(state, item.userPhone);
      if (!account) return fail(REFUSED, "该手机号未注册");
      const fault = passwordFault(item.password, item.confirmPassword);
      if (fault) return fault;
      if (!state.takeSmsCode(item.userPhone, SMS_PURPOSE, item.verificationCode)) {
        return fail(REFUSED, "验证码错误");
      }
      account.password = item.password;
      return ok(null, "修改成功");
    },
  }),
];
