import type { HttpAnswer } from "./envelope";

/** What number detection reads from any photo; a test sets another container. */
export const DEFAULT_CONTAINER: Record<string, string> = {
  name: "ABCU",
  number: "1234560",
  size: "22G1",
  tare: "2200",
};

/** The address parts reverse geocoding gives for any position; a test sets others, or leaves some out. */
export const DEFAULT_PLACE: Record<string, string> = {
  country: "中国",
  province: "福建省",
  city: "厦门市",
  district: "湖里区",
  street: "港中路",
  address: "福建省厦门市湖里区港中路",
};

export interface SameBoxVerdict {
  sameBox: number;
  /** Left out of the answer when undefined. */
  failReason?: string;
}

/** The inspection answers that tests steer through the control surface; a reset starts anew. */
export class InspectState {
  /** The detected container's fields; its "url" is always the photo's stored address. */
  container: Record<string, string> = { ...DEFAULT_CONTAINER };
  /** The address parts of every reverse geocoding answer. */
  place: Record<string, string> = { ...DEFAULT_PLACE };
  /** The message pre-detection refuses every photo with; accepted while undefined. */
  preDetectRefusal: string | undefined;
  sameBox: SameBoxVerdict = { sameBox: 1, failReason: "" };
  /** The verdicts set for one service code (an order's checkId) over the one above. */
  sameBoxByCode = new Map<string, SameBoxVerdict>();
  /** API path → the answer it gives instead of its own, whatever the body. */
  forcedAnswers = new Map<string, HttpAnswer>();
}
