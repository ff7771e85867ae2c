import type { CheckPhotoEntry } from "../../model/check-photo-entry";
import { submitToFinish } from "../../utils/submit-to-finish";
import { orderStore } from "./order-store";

/** Sends a re-inspection's replacement photos, to the finish page; refused, the user stays. */
export function sendReplacements(
  checkId: string,
  photos: () => CheckPhotoEntry[],
  sameBox: number | undefined,
  year: number,
): Promise<void> {
  return submitToFinish(() => orderStore.requestSubmitCloudCheckBoxPhoto(checkId, photos(), sameBox, year));
}
