import { SecureStoreUnavailable } from "../../../platform/secure-store-unavailable";

/** What a console line says of a failure: its message only, never the request it carried. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the user is told of a failure: why the login cannot be kept here, or "网络异常". */
export function failureToast(error: unknown): string {
  return error instanceof SecureStoreUnavailable ? error.message : "网络异常";
}
