import { DtoResponse } from "../model/dto-response";
import { type FetchOptions, fetch } from "./request";

/**
 * The road of every service request: the body as JSON text through `fetch`, the answer as its
 * checked envelope. A refusal comes back as an envelope (its message already toasted); a failed
 * exchange fails, after `fetch` has said "网络异常".
 */
export async function postJson(body: object, path: string, options?: FetchOptions): Promise<DtoResponse> {
  const response = await fetch(JSON.stringify(body), path, options);
  return DtoResponse.fromAnswer(response.data);
}
