import { optional } from "../body-schema";
import { fail, ok } from "../envelope";
import { ORDER_STATE } from "../order-seed";
import { inspectRoute, REFUSED } from "./inspect-route";
import type { StoredObjects } from "./inspect-routes-detect";
import { type PhotoEntry, photosFault } from "./order-photo-checks";
import { missingImage, retakeRefusal, submissionRefusal } from "./order-photo-rules";

interface SubmitPhotosBody {
  checkId: string;
  sameBox: number | null;
  year: number;
  photos: PhotoEntry[];
}

/**
 * An order's photos: an applied order's inspection, or the replacements of a re-inspection. An
 * inspection in progress may not be an order of the list yet, so an unknown order is taken as an
 * applied one. A refused submission leaves the order as it was.
 */
export function orderPhotoRoutes(storage: StoredObjects) {
  return [
    inspectRoute<SubmitPhotosBody>({
      path: "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto",
      body: {
        checkId: "string",
        sameBox: "integer?",
        year: "integer",
        photos: [{ classify: "integer", photo: "string", photoId: optional("string"), photoType: "integer" }],
      },
      handle: ({ checkId, year, photos }, { state, phone }) => {
        const order = phone === undefined ? undefined : state.orders.find(phone, checkId);
        if (order && order.row.year !== year) return fail(REFUSED, "订单不存在");
        const refusal = submissionRefusal(order, photos);
        if (refusal) return fail(REFUSED, refusal);
        const fault = photosFault(photos, order?.reinspection);
        if (fault) return fail(400, `请求体不合法: ${fault}`);
        const unmet =
          (order?.reinspection && retakeRefusal(order.reinspection, photos)) || missingImage(photos, storage);
        if (unmet) return fail(REFUSED, unmet);
        if (order) {
          order.row.checkBoxFlag = ORDER_STATE.awaitingReview;
          delete order.reinspection;
        }
        return ok(null, "提交成功");
      },
    }),
  ];
}
