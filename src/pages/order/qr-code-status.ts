import type { DtoResponse } from "../../model/dto-response";
import { isJsonMap } from "../../model/json-read";

/** The seal task's states that end polling; any other status is still pending. */
export enum SealTaskStatus {
  sealCollected = 2,
  sealExpired = 3,
}

/** What one status query tells the poll: go on, stop at one of the two ends, or stop at a status it cannot read. */
export type SealPollOutcome = "pending" | "collected" | "expired" | "unreadable";

/** A decimal integer, given as a number or as its text. */
function decimalStatus(status: unknown): number | undefined {
  if (typeof status === "number") return Number.isInteger(status) ? status : undefined;
  if (typeof status === "string" && /^\s*[+-]?\d+\s*$/.test(status)) return Number.parseInt(status, 10);
  return undefined;
}

/** The outcome of a status answer; "" is a query that failed, which is tried again. */
export function sealPollOutcome(answer: DtoResponse | ""): SealPollOutcome {
  if (answer === "" || !isJsonMap(answer.result)) return "pending";
  const { status } = answer.result;
  if (status === undefined || status === null) return "pending";
  const value = decimalStatus(status);
  if (value === undefined) return "unreadable";
  if (value === SealTaskStatus.sealCollected) return "collected";
  if (value === SealTaskStatus.sealExpired) return "expired";
  return "pending";
}
