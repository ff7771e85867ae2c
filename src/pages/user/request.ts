import { postJson } from "../../utils/post-json";

export interface LoginBody {
  item: { loginFlag: number; username: string; password: string };
}

export interface RegisterBody {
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

/** The password reset and the password change send the same keys, each in its own order. */
export interface PasswordBody {
  item: { userPhone: string; verificationCode: string; password: string; confirmPassword: string };
}

export interface PhoneBody {
  item: { userPhone: string; verificationCode: string; userNewPhone: string; newVerificationCode: string };
}

// The three login answers carry the token as their result, which the log masks.
const TOKEN_ANSWER = { tokenInResult: true };

/** The account API: one function per path. */
export const Request = {
  requestLogin: (body: LoginBody) => postJson(body, "/api/v1/velmoraApp/normal/normalLogin", TOKEN_ANSWER),
  requestSMSLogin: (body: LoginBody) => postJson(body, "/api/v1/velmoraApp/normal/smsLogin", TOKEN_ANSWER),
  requestRegister: (body: RegisterBody) =>
    postJson(body, "/api/v1/velmoraApp/normal/normalRegister", TOKEN_ANSWER),
  requestSMSCode: (body: { phoneNum: string }) => postJson(body, "/api/v1/velmoraApp/normal/smsSend"),
  requestQueryAccount: (body: { item: Record<string, never> }) =>
    postJson(body, "/api/v1/velmoraApp/sysUser/queryAccount"),
  requestForgotPassword: (body: PasswordBody) => postJson(body, "/api/v1/velmoraApp/sysUser/updatePassword"),
  requestUpdatePassword: (body: PasswordBody) => postJson(body, "/api/v1/velmoraApp/sysUser/updatePassword"),
  requestUpdateNickName: (body: { item: { userName: string } }) =>
    postJson(body, "/api/v1/velmoraApp/sysUser/updateNickName"),
  requestUpdatePhoneNum: (body: PhoneBody) => postJson(body, "/api/v1/velmoraApp/sysUser/updatePhoneNum"),
  requestUpdateAvatar: (body: { item: { headImg: string } }) =>
    postJson(body, "/api/v1/velmoraApp/sysUser/updateHeadImg"),
  requestSubmitSuggest: (body: { item: { fromSystem: string; opinion: string } }) =>
    postJson(body, "/api/v1/enquiryApp/suggest/submitSuggest"),
};
