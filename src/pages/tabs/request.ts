import { postJson } from "../../utils/post-json";

/** The tab shell's service paths. */
export const Request = {
  requestUpdateApp: (body: { appId: string }) => postJson(body, "/menu/app/getVersion"),

  requestQueryResource: (body: { item: { loginFlag: number } }) =>
    postJson(body, "/api/v1/velmoraApp/openApi/queryResource"),

  requestQueryCheckboxRedDotNum: (body: { driverUserId: string }) =>
    postJson(body, "/api/v1/cloudCheckboxApp/cloudCheck/queryCheckboxRedDotNum"),
};
