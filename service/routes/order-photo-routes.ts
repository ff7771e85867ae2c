import { optional } from "../body-schema";
import { fail, ok } from "../envelope";
import { inspectRoute, REFUSED } from "./inspect-route";
import { type PhotoEntry, photosFault } from "./order-photo-checks";

interface SubmitPhotosBody {
  checkId: string;
  sameBox: number | null;
  year: number;
  photos: PhotoEntry[];
}

/** Awaiting review: where an order goes once its photos are in. */
const AWAITING_REVIEW = 6;

/**
 * An order's photos: an applied order's inspection, or the replacements of a re-inspection. An
 * inspection in progress may not be an order of the list yet, so an unknown order is taken as an
 * applied one.
 */
export const orderPhotoRoutes = [
  inspectRoute<SubmitPhotosBody>({
    path: "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto",
    body: {
      checkId: "string",
      sameBox: "integer?",
      year: "integer",
      photos: [{ classify: "integer", photo: "string", photoId: optional("string"), photoType: "integer" }],
    },
    handle: (body, { state, phone }) => {
      const order = phone === undefined ? undefined : state.orders.find(phone, body.checkId);
      if (order && order.row.year !== body.year) return fail(REFUSED, "订单不存在");
      const fault = photosFault(body.photos, order?.reinspection);
      if (fault) return fail(400, `请求体不合法: ${fault}`);
      if (order) {
        order.row.checkBoxFlag = AWAITING_REVIEW;
        delete order.reinspection;
      }
      return ok(null, "提交成功");
    },
  }),
];
