import type { AxiosResponse } from "axios";
import { fetch } from "../../utils/request";

const post = (body: unknown, path: string): Promise<AxiosResponse> => fetch(JSON.stringify(body), path);

/** The account API: one function per path. */
export const Request = {
  requestLogin: (body: unknown) => post(body, "/api/v1/velmoraApp/normal/normalLogin"),
  requestSMSLogin: (body: unknown) => post(body, "/api/v1/velmoraApp/normal/smsLogin"),
  requestRegister: (body: unknown) => post(body, "/api/v1/velmoraApp/normal/normalRegister"),
  requestSMSCode: (body: unknown) => post(body, "/api/v1/velmoraApp/normal/smsSend"),
  requestQueryAccount: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/queryAccount"),
  requestForgotPassword: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updatePassword"),
  requestUpdatePassword: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updatePassword"),
  requestUpdateNickName: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updateNickName"),
  requestUpdatePhoneNum: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updatePhoneNum"),
  requestUpdateAvatar: (body: unknown) => post(body, "/api/v1/velmoraApp/sysUser/updateHeadImg"),
  requestSubmitSuggest: (body: unknown) => post(body, "/api/v1/enquiryApp/suggest/submitSuggest"),
};
