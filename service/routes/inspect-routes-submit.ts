import { checkBody, type Schema } from "../body-schema";
import { fail, ok } from "../envelope";
import { keyOrderFault } from "../key-order";
import { phoneOf } from "../service-route";
import { type SubmittedItem, submittedOrderRow } from "../submitted-order";
import { inspectRoute } from "./inspect-route";

interface PhotoEntry {
  address: string;
  photo: string;
  photoType: number;
}

interface SubmitBody {
  item: SubmittedItem & { failReason: string };
  photos: PhotoEntry[];
}

const TEXT_OR_NULL = "string?";

/** What a photo's JSON text holds, its keys in this order. */
const PHOTO_SCHEMA: Schema = {
  address: TEXT_OR_NULL,
  imageUrl: TEXT_OR_NULL,
  latitude: "number?",
  longitude: "number?",
  photoType: "integer?",
  date: TEXT_OR_NULL,
};

const SUBMIT_SCHEMA: Schema = {
  item: {
    dataSource: "string",
    checkId: "string",
    applyAddress: TEXT_OR_NULL,
    boxIdentify: TEXT_OR_NULL,
    harbourId: TEXT_OR_NULL,
    boxSize: TEXT_OR_NULL,
    boxTareWeight: TEXT_OR_NULL,
    shipCompanyId: TEXT_OR_NULL,
    shipCompanyName: TEXT_OR_NULL,
    makeBoxDate: TEXT_OR_NULL,
    siteId: TEXT_OR_NULL,
    failReason: "string",
    sameBox: "integer?",
  },
  photos: [{ address: "string", photo: "string", photoType: "integer" }],
};

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A photo entry sends "{}" as its address, and "{}" or a photo record as JSON text. */
function entryFault(entry: PhotoEntry, at: string): string | null {
  if (entry.address !== "{}") return `${at}.address 应为 "{}"`;
  if (entry.photo === "{}") return null;
  const photo = parsed(entry.photo);
  return checkBody(PHOTO_SCHEMA, photo, `${at}.photo`) ?? keyOrderFault(PHOTO_SCHEMA, photo, `${at}.photo`);
}

/** "failReason" is the JSON text of a list of {"reason": text, "checked": null}. */
function failReasonFault(text: string): string | null {
  const at = "body.item.failReason";
  return checkBody([{ reason: "string", checked: "null" }], parsed(text), at);
}

export const inspectSubmitRoutes = [
  inspectRoute<SubmitBody>({
    path: "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox",
    body: SUBMIT_SCHEMA,
    handle: ({ item, photos }, context) => {
      const { state } = context;
      const fault =
        (["1", "2"].includes(item.dataSource) ? null : `body.item.dataSource 应为 "1" 或 "2"`) ??
        failReasonFault(item.failReason) ??
        photos.reduce<string | null>(
          (found, entry, index) => found ?? entryFault(entry, `body.photos[${index}]`),
          null,
        );
      if (fault) return fail(400, `请求体不合法: ${fault}`);
      state.orders.file(phoneOf(context), submittedOrderRow(item, state.data.inspect, new Date()));
      return ok(null, "提交成功");
    },
  }),
];
