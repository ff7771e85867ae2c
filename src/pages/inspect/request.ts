import { postJson } from "../../utils/post-json";
import type { SubmitCloudCheckBoxBody } from "./submit-cloud-check-box-body";

type Empty = Record<string, never>;
type BoxBody = { item: { boxIdentify: string } };
type PhotoItem = { imageName: string; imageUrl: string; serviceCode: string };
export type ContDetectBody = {
  item: {
    boxSize: string | null;
    imageIndex: string;
    imageName: string;
    imageUrl: string;
    serviceCode: string;
  };
};

/** The inspection's service paths, one function each. */
export const Request = {
  requestStorageYard: (body: Empty) =>
    postJson(body, "/api/v1/cloudCheckboxApp/containerYard/app/queryContainerYardList"),
  requestStorageSite: (body: { containerYardId: string }) =>
    postJson(body, "/api/v1/cloudCheckboxApp/containerYard/app/querySiteList"),
  requestShipCompany: (body: { dictType: "SHIPPING_COMPANY" }) =>
    postJson(body, "/api/v1/messageApp/dictionary/query/type"),
  requestMarloShipCompany: (body: BoxBody) =>
    postJson(body, "/api/v1/velmoraApp/cloudCheckBox/availableBoxIdentify"),
  requestBoxsizeList: (body: Empty) => postJson(body, "/api/v1/velmoraApp/boxsize/boxsizeList"),
  requestHarbourList: (body: Empty) => postJson(body, "/api/v1/velmoraApp/harbour/harbourList"),
  actionCheckDigit: (body: BoxBody) => postJson(body, "/api/v1/velmoraApp/checkbox/order/checkDigit"),
  requestNumDetect: (body: { item: PhotoItem }) => postJson(body, "/api/v1/velmoraApp/detect/numDetect"),
  requestContDetect: (body: ContDetectBody) => postJson(body, "/api/v1/velmoraApp/detect/preDectect"),
  requestJudgeSameBoxDectect: (body: { item: { serviceCode: string } }) =>
    postJson(body, "/api/v1/velmoraApp/detect/judgeSameBoxDectect"),
  requestSubmitCloudCheckBox: (body: SubmitCloudCheckBoxBody) =>
    postJson(body, "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox"),
};
