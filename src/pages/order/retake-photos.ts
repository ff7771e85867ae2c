import { CheckPhotoClassify, type CheckPhotoEntry } from "../../model/check-photo-entry";
import type { CheckoutParams } from "../inspect/checkout-params";
import type { AnglePhotoSlot } from "../inspect/photo-types";
import type { ResetCaseItem } from "./reset-case-item";

/** The slots a whole retake looks through for a rejected row's photo, in this order. */
export const RETAKE_SLOTS: readonly AnglePhotoSlot[] = [
  "photoBackL",
  "photoBackR",
  "photoContDoor",
  "photoContOutsideToInside",
  "photoContInsideToOutside",
  "photoContInMiddleToInside",
  "photoContInMiddleToOutside",
  "photoContOpen",
  "photoFrontL",
  "photoFrontR",
  "photoNameplate",
];

/**
 * The replacements of a whole retake: for each rejected row, the retaken photo of its type, with
 * the row's classify (null where the row has none: the service judges it) and photoId. A row whose
 * type has no photo yet sends nothing.
 */
export function wholeRetakePhotos(rows: readonly ResetCaseItem[], params: CheckoutParams): CheckPhotoEntry[] {
  return rows.flatMap(({ classify, photoId, photoType }) =>
    RETAKE_SLOTS.flatMap((slot) => {
      const photo = params[slot];
      if (photo === undefined || photoType === undefined || photo.photoType !== photoType) return [];
      return [{ classify: classify ?? null, photo: JSON.stringify(photo.toJson()), photoId, photoType }];
    }),
  );
}

/** The replacements of a close-up retake: one per mark, grouped by rejected row, in mark order. */
export function closeUpPhotos(rows: readonly ResetCaseItem[]): CheckPhotoEntry[] {
  return rows.flatMap((row) =>
    row.annotationPhotos.map((slot) => ({
      classify: CheckPhotoClassify.closeUpPhoto,
      photo: JSON.stringify({
        imageUrl: slot.imageUrl ?? null,
        address: slot.address ?? null,
        latitude: slot.latitude ?? null,
        longitude: slot.longitude ?? null,
        date: slot.date ?? null,
        photoType: slot.photoType,
      }),
      photoId: row.photoId,
      photoType: slot.photoType,
    })),
  );
}
