import type { AxiosResponse } from "axios";
import { type FetchOptions, fetch } from "../../utils/request";

const post = (body: unknown, path: string, options?: FetchOptions): Promise<AxiosResponse> =>
  fetch(JSON.stringify(body), path, options);
// The three login answers carry the token as their result.
const token = { tokenInResult: true };

/** The account API: one function per path. */
export const Request = {
  requestLogin: (body: unknown) => post(body, "/api/v1/velmoraApp/normal/normalLogin", token),
  requestSMSLogin: (body: unknown) => post(body, "/api/v1/velmoraApp/normal/smsLogin", token),
  requestRegister: (body: unknown) => post(body, "/api/v1/velmoraApp/normal/normalRegister", token),
  requestSMSCode: (body: unknown) => post(body, "/api/v1/velmoraApp/normal/smsSend"),
  requestQueryAccount: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/queryAccount"),
  requestForgotPassword: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updatePassword"),
  requestUpdatePassword: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updatePassword"),
  requestUpdateNickName: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updateNickName"),
  requestUpdatePhoneNum: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updatePhoneNum"),
  requestUpdateAvatar: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updateHeadImg"),
  requestSubmitSuggest: (body: unknown) => post(body, "/api/v1/enquiryApp/suggest/submitSuggest"),
};
