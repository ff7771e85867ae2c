import type { CheckoutParams } from "./checkout-params";
import { isTwentyFoot, showsNameplate } from "./inspection-rules";
import { photoTypeOf } from "./photo-types";

/** One view of a submitted inspection: "photo" is the JSON text of the photo, "{}" when not taken. */
export interface SubmitPhotoEntry {
  address: "{}";
  photo: string;
  photoType: number;
}

/** The body of an inspection's submission; every "item" key is always there, null when unset. */
export interface SubmitCloudCheckBoxBody {
  item: {
    dataSource: string;
    checkId: string | null;
    applyAddress: string | null;
    boxIdentify: string | null;
    harbourId: string | null;
    boxSize: string | null;
    boxTareWeight: string | null;
    shipCompanyId: string | null;
    shipCompanyName: string | null;
    makeBoxDate: string | null;
    siteId: string | null;
    /** The JSON text of the doubts, [{"reason", "checked": null}, ...]. */
    failReason: string;
    sameBox: number | null;
  };
  photos: SubmitPhotoEntry[];
}

export interface SubmissionInput {
  params: CheckoutParams;
  /** The doubts of the last same-box check. */
  sameBoxReasons: readonly string[];
  selectStorageYard: { containerYardOrgName?: string } | undefined;
  /** The same-box verdict; none when the check gave none. */
  sameBox: number | undefined;
  /** The inspection's source as text, "1" or "2". */
  dataSource: string;
}

/** The views in the order the service takes them. */
const SUBMITTED_TYPES = [5, 1, 2, 3, 4, 6, 7, 10, 8, 11, 9];

function photoEntries(params: CheckoutParams): SubmitPhotoEntry[] {
  return SUBMITTED_TYPES.map((code) => {
    const type = photoTypeOf(code);
    if (!type) throw new Error(`unknown photo type ${code}`);
    const photo = params[type.slot];
    return { address: "{}", photo: photo ? JSON.stringify(photo.toJson()) : "{}", photoType: code };
  });
}

/**
 * What a storage-yard or quick inspection submits: a 20-foot box drops the middle views, and the
 * nameplate goes only where the nameplate rule shows it.
 */
export function submitCloudCheckBoxBody(input: SubmissionInput): SubmitCloudCheckBoxBody {
  const { params, dataSource } = input;
  const dropped = new Set<number>();
  if (isTwentyFoot(params.boxSizeExt)) {
    dropped.add(10);
    dropped.add(11);
  }
  if (!showsNameplate(Number(dataSource), input.selectStorageYard)) dropped.add(9);
  const reasons = input.sameBoxReasons.map((reason) => ({ reason, checked: null }));
  return {
    item: {
      dataSource,
      checkId: params.checkId ?? null,
      applyAddress: params.photoIdentify?.address ?? null,
      boxIdentify: params.boxIdentify ?? null,
      harbourId: params.harbour ?? null,
      boxSize: params.boxSizeExt ?? null,
      boxTareWeight: params.boxTareWeight ?? null,
      shipCompanyId: params.companyId ?? null,
      shipCompanyName: params.companyName ?? null,
      makeBoxDate: params.datetime ?? null,
      siteId: params.siteId ?? null,
      failReason: JSON.stringify(reasons),
      sameBox: input.sameBox ?? null,
    },
    photos: photoEntries(params).filter((entry) => !dropped.has(entry.photoType)),
  };
}
