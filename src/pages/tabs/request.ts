import type { AxiosResponse } from "axios";
import { fetch } from "../../utils/request";

/** The tab shell's service paths. */
export const Request = {
  requestUpdateApp(body: { appId: string }): Promise<AxiosResponse> {
    return fetch(JSON.stringify(body), "/menu/app/getVersion");
  },

  requestQueryResource(body: { item: { loginFlag: number } }): Promise<AxiosResponse> {
    return fetch(JSON.stringify(body), "/api/v1/velmoraApp/openApi/queryResource");
  },

  requestQueryCheckboxRedDotNum(body: { driverUserId: string }): Promise<AxiosResponse> {
    return fetch(JSON.stringify(body), "/api/v1/cloudCheckboxApp/cloudCheck/queryCheckboxRedDotNum");
  },
};
