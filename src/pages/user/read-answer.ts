import { DtoResponse } from "../../model/dto-response";
import type { JsonMap } from "../../model/json-read";

/** The envelope of an account action's answer; an answer that is not a JSON object is a failure. */
export function readAnswer(answer: unknown): DtoResponse {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
    throw new TypeError("the answer is not a JSON object");
  }
  return DtoResponse.fromJson(answer as JsonMap);
}
