import { CheckPhotoClassify, type CheckPhotoEntry } from "../../model/check-photo-entry";
import type { CheckoutParams } from "./checkout-params";
import { photoTypeOf } from "./photo-types";

/** The views an applied order sends, by photo type, in order. */
const APPLIED_ORDER_TYPES = [1, 2, 5, 7, 8, 10, 11, 6, 3, 4];
/** The middle views go only when taken; the others must be there. */
const TAKEN_ONLY = new Set([10, 11]);

/**
 * The photo list of an applied order's submission: whole photos, never the number photo or the
 * nameplate. Fails, naming the view, when a photo the order always sends is missing.
 */
export function appliedOrderPhotos(params: CheckoutParams): CheckPhotoEntry[] {
  const entries: CheckPhotoEntry[] = [];
  for (const code of APPLIED_ORDER_TYPES) {
    const type = photoTypeOf(code);
    if (!type) throw new Error(`unknown photo type ${code}`);
    const photo = params[type.slot];
    if (photo?.photoType === undefined) {
      if (TAKEN_ONLY.has(code)) continue;
      throw new Error(`缺少照片：${type.label}`);
    }
    entries.push({
      classify: CheckPhotoClassify.wholePhoto,
      photo: JSON.stringify(photo.toJson()),
      photoType: photo.photoType,
    });
  }
  return entries;
}
