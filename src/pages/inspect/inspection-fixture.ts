import { CheckoutParams } from "./checkout-params";
import { PhotoInfo } from "./photo-info";
import { PHOTO_TYPES } from "./photo-types";

/** A photo of one view, as the camera page stores it. */
export function viewPhoto(code: number): PhotoInfo {
  return new PhotoInfo(
    "福建省厦门市湖里区港中路",
    "2024-03-05 14:07:09",
    `photo-${code}.jpg`,
    `http://127.0.0.1:9/velmora-app/2024/03/05/photo-${code}.png`,
    24.5,
    118.1,
    { photoType: code },
  );
}

/** An inspection with the given box size and every view photographed, the nameplate included. */
export function photographedInspection(boxSizeExt?: string): CheckoutParams {
  const params = new CheckoutParams();
  params.checkId = "check-1";
  params.boxSizeExt = boxSizeExt;
  for (const type of PHOTO_TYPES) params[type.slot] = viewPhoto(type.code);
  return params;
}
