import type { DtoResponse } from "../../model/dto-response";
import { log } from "../../platform/log";
import { submitToFinish } from "../../utils/submit-to-finish";
import { orderStore } from "../order/order-store";
import { appliedOrderPhotos } from "./applied-order-photos";
import { inspectStore } from "./inspect-store";
import { InspectionSource } from "./inspection-source";

export interface Submission {
  source: number;
  /** The same-box verdict; none when the check gave none, and the service decides. */
  sameBox: number | undefined;
  /** The applied order's year; only its road sends it. */
  year: number;
}

/** A storage-yard or quick inspection (a harbour set) goes as an inspection, else as an applied order. */
function send({ source, sameBox, year }: Submission): Promise<DtoResponse | undefined> {
  const params = inspectStore.checkoutParams;
  if (source === InspectionSource.storageYard || params.harbour !== undefined) {
    log.info("提交堆场验箱", source);
    return inspectStore.requestSubmitCloudCheckBox(sameBox, String(source));
  }
  log.info("提交套用验箱");
  const checkId = params.checkId;
  if (checkId === undefined) throw new Error("no inspection has been started");
  return orderStore.requestSubmitCloudCheckBoxPhoto(checkId, appliedOrderPhotos(params), sameBox, year);
}

/** Submits the inspection by its road, to the finish page. */
export function submitInspection(submission: Submission): Promise<void> {
  return submitToFinish(() => send(submission));
}
