import { fail, ok } from "../envelope";
import { defineRoute } from "../service-route";
import type { ServiceState } from "../service-state";
import {
  accountOf,
  fixedFault,
  isMobile,
  nickNameFault,
  REFUSED,
  SMS_PURPOSE,
  signedInAccount,
} from "./account-routes-checks";

interface PhoneChangeBody {
  item: { userPhone: string; verificationCode: string; userNewPhone: string; newVerificationCode: string };
}

/** Checks a code without consuming it, for a change that needs two codes to be right at once. */
function isLatestCode(state: ServiceState, phone: string, code: string): boolean {
  const latest = state.smsCodes.findLast((sms) => sms.phone === phone && sms.purpose === SMS_PURPOSE);
  return latest?.code === code;
}

function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === "http:" || protocol === "https:";
}

/** The paths of the logged-in user's own account and the feedback it sends. */
export const accountProfileRoutes = [
  defineRoute<{ item: Record<string, never> }>({
    path: "/api/v1/velmoraApp/sysUser/queryAccount",
    body: { item: {} },
    auth: true,
    handle: (_body, { state, phone }) => {
      const account = signedInAccount(state, phone);
      return ok({ userPhone: account.phone, userName: account.nickName, headImg: account.avatar });
    },
  }),
  defineRoute<{ item: { userName: string } }>({
    path: "/api/v1/velmoraApp/sysUser/updateNickName",
    body: { item: { userName: "string" } },
    auth: true,
    handle: ({ item }, { state, phone }) => {
      const fault = nickNameFault(item.userName);
      if (fault) return fault;
      signedInAccount(state, phone).nickName = item.userName;
      return ok(null, "修改成功");
    },
  }),
  defineRoute<PhoneChangeBody>({
    path: "/api/v1/velmoraApp/sysUser/updatePhoneNum",
    body: {
      item: {
        userPhone: "string",
        verificationCode: "string",
        userNewPhone: "string",
        newVerificationCode: "string",
      },
    },
    auth: true,
    handle: ({ item }, { state, phone }) => {
      const account = signedInAccount(state, phone);
      if (item.userPhone !== account.phone) return fail(REFUSED, "原手机号与当前账号不符");
      if (!isMobile(item.userNewPhone)) return fail(REFUSED, "手机号格式不正确");
      if (accountOf(state, item.userNewPhone)) return fail(REFUSED, "该手机号已注册");
      if (!isLatestCode(state, item.userPhone, item.verificationCode)) {
        return fail(REFUSED, "原手机号验证码错误");
      }
      if (!isLatestCode(state, item.userNewPhone, item.newVerificationCode)) {
        return fail(REFUSED, "新手机号验证码错误");
      }
      state.takeSmsCode(item.userPhone, SMS_PURPOSE, item.verificationCode);
      state.takeSmsCode(item.userNewPhone, SMS_PURPOSE, item.newVerificationCode);
      account.phone = item.userNewPhone;
      for (const [token, owner] of state.tokens) {
        if (owner === item.userPhone) state.tokens.set(token, item.userNewPhone);
      }
      return ok(null, "修改成功");
    },
  }),
  defineRoute<{ item: { headImg: string } }>({
    path: "/api/v1/velmoraApp/sysUser/updateHeadImg",
    body: { item: { headImg: "string" } },
    auth: true,
    handle: ({ item }, { state, phone }) => {
      // The app shows it as a picture's source, so only a web address is kept.
      if (!isWebAddress(item.headImg)) return fail(REFUSED, "头像地址不合法");
      signedInAccount(state, phone).avatar = item.headImg;
      return ok(null, "修改成功");
    },
  }),
  defineRoute<{ item: { fromSystem: string; opinion: string } }>({
    path: "/api/v1/enquiryApp/suggest/submitSuggest",
    body: { item: { fromSystem: "string", opinion: "string" } },
    auth: true,
    handle: ({ item }, { state, phone }) => {
      const fault = fixedFault("body.item.fromSystem", item.fromSystem, "CLOUD_CHECKBOX_APP");
      if (fault) return fault;
      if (item.opinion.trim() === "") return fail(REFUSED, "请输入您的意见");
      state.data.suggestions.push({ phone: signedInAccount(state, phone).phone, opinion: item.opinion });
      return ok(null, "提交成功");
    },
  }),
];
