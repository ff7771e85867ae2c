import { SecureStoreUnavailable } from "../../../platform/secure-store-unavailable";

/** What the user is told of a failure: why the login cannot be kept here, or "网络异常". */
export function failureToast(error: unknown): string {
  return error instanceof SecureStoreUnavailable ? error.message : "网络异常";
}
