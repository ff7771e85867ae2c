import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import type { CheckoutParams } from "../inspect/checkout-params";
import type { PhotoInfo } from "../inspect/photo-info";
import type { ResetCaseItem } from "./reset-case-item";
import { RETAKE_SLOTS } from "./retake-photos";

/** The photo taken again for a rejected row: the uploaded one in the slot of the row's type. */
export function retakenPhoto(row: ResetCaseItem, params: CheckoutParams): PhotoInfo | undefined {
  if (row.photoType === undefined) return undefined;
  for (const slot of RETAKE_SLOTS) {
    const photo = params[slot];
    if (photo?.photoType === row.photoType && photo.imageUrl) return photo;
  }
  return undefined;
}

/**
 * `_isCameraAll`: true while a rejected row has no photo taken again. Each type has one slot, so
 * this is the count of rows with their photo falling short of the count of rows.
 */
export function isCameraAll(rows: readonly ResetCaseItem[], params: CheckoutParams): boolean {
  return rows.some((row) => retakenPhoto(row, params) === undefined);
}

/** The camera for a rejected row's view, framed for the box's size: 20 for a size code "2…", else 40. */
export function retakeCameraRoute(
  source: number,
  row: ResetCaseItem,
  boxSizeExt: string | undefined,
): string {
  return buildPath(Routes.camera, {
    source,
    takeAngle: row.photoType,
    boxSize: boxSizeExt?.startsWith("2") ? 20 : 40,
  });
}
