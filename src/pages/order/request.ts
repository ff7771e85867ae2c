import type { CheckPhotoEntry } from "../../model/check-photo-entry";
import { postJson } from "../../utils/post-json";

export interface OrderListBody {
  /** A state of the list's tabs; "" for every order. */
  checkBoxFlag: number | "";
  page: { pageNum: number; pageSize: number };
}

export interface SubmitCloudCheckBoxPhotoBody {
  checkId: string;
  /** The same-box verdict as the caller has it; null when there is none. */
  sameBox: number | null;
  year: number;
  photos: CheckPhotoEntry[];
}

/** The order pages' service paths. */
export const Request = {
  requestOrderList: (body: OrderListBody) =>
    postJson(body, "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList"),

  requestSubmitCloudCheckBoxPhoto: (body: SubmitCloudCheckBoxPhotoBody) =>
    postJson(body, "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto"),

  requestQueryAfreshCheckPhotoList: (body: { checkId: string; year: number }) =>
    postJson(body, "/api/v1/cloudCheckboxApp/cloudCheck/queryAfreshCheckPhotoList"),

  requestSealResult: (body: { item: { taskId: string } }) =>
    postJson(body, "/api/v1/velmoraApp/triangulationJob/getResult"),

  requestSeal: (body: { item: { applyId: string; year: number } }) =>
    postJson(body, "/api/v1/velmoraApp/triangulationJob/appAdd"),

  requestJudgeSameBoxDectect: (body: { item: { serviceCode: string } }) =>
    postJson(body, "/api/v1/velmoraApp/detect/judgeSameBoxDectect"),
};
