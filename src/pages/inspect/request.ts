import type { AxiosResponse } from "axios";
import { fetch } from "../../utils/request";
import type { SubmitCloudCheckBoxBody } from "./submit-cloud-check-box-body";

type BoxBody = { item: { boxIdentify: string } };
type PhotoItem = { imageName: string; imageUrl: string; serviceCode: string };
type Empty = Record<string, never>;

function post(body: unknown, path: string): Promise<AxiosResponse> {
  return fetch(JSON.stringify(body), path);
}

/** The inspection's service paths, one function each. */
export const Request = {
  requestStorageYard(body: Empty): Promise<AxiosResponse> {
    return post(body, "/api/v1/cloudCheckboxApp/containerYard/app/queryContainerYardList");
  },

  requestStorageSite(body: { containerYardId: string }): Promise<AxiosResponse> {
    return post(body, "/api/v1/cloudCheckboxApp/containerYard/app/querySiteList");
  },

  requestShipCompany(body: { dictType: "SHIPPING_COMPANY" }): Promise<AxiosResponse> {
    return post(body, "/api/v1/messageApp/dictionary/query/type");
  },

  requestMarloShipCompany(body: BoxBody): Promise<AxiosResponse> {
    return post(body, "/api/v1/velmoraApp/cloudCheckBox/availableBoxIdentify");
  },

  requestBoxsizeList(body: Empty): Promise<AxiosResponse> {
    return post(body, "/api/v1/velmoraApp/boxsize/boxsizeList");
  },

  requestHarbourList(body: Empty): Promise<AxiosResponse> {
    return post(body, "/api/v1/velmoraApp/harbour/harbourList");
  },

  actionCheckDigit(body: BoxBody): Promise<AxiosResponse> {
    return post(body, "/api/v1/velmoraApp/checkbox/order/checkDigit");
  },

  requestNumDetect(body: { item: PhotoItem }): Promise<AxiosResponse> {
    return post(body, "/api/v1/velmoraApp/detect/numDetect");
  },

  requestContDetect(body: {
    item: { boxSize: string | null; imageIndex: string } & PhotoItem;
  }): Promise<AxiosResponse> {
    return post(body, "/api/v1/velmoraApp/detect/preDectect");
  },

  requestJudgeSameBoxDectect(body: { item: { serviceCode: string } }): Promise<AxiosResponse> {
    return post(body, "/api/v1/velmoraApp/detect/judgeSameBoxDectect");
  },

  requestSubmitCloudCheckBox(body: SubmitCloudCheckBoxBody): Promise<AxiosResponse> {
    return post(body, "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox");
  },
};
