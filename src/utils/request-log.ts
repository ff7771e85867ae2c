import { isJsonMap } from "../model/json-read";
import { LogUtil } from "./log-util";

const SECRET_KEYS = new Set(["password", "confirmPassword", "verificationCode", "newVerificationCode"]);
const MASK = "******";

/** A copy with every secret value masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_KEYS.has(key) ? MASK : maskSecrets(item)]),
  );
}

function describeBody(data: unknown): string {
  if (typeof FormData !== "undefined" && data instanceof FormData) {
    return `[form: ${[...data.keys()].join(", ")}]`;
  }
  if (typeof data !== "string") return JSON.stringify(maskSecrets(data)) ?? "";
  try {
    return JSON.stringify(maskSecrets(JSON.parse(data)));
  } catch {
    return "[not JSON]";
  }
}

export function logRequest(fullUrl: string, data: unknown): void {
  if (!LogUtil.printing) return;
  LogUtil.d(`--> ${fullUrl}`);
  LogUtil.d(`请求参数: ${describeBody(data)}`);
}

/** `tokenInResult`: the answer's `result` is the login token, masked too. */
export function logAnswer(data: unknown, tokenInResult: boolean): void {
  // Masking and writing out a long answer would cost every request of a release build.
  if (!LogUtil.printing) return;
  const masked = maskSecrets(data);
  if (tokenInResult && isJsonMap(masked) && "result" in masked) {
    masked.result = MASK;
  }
  LogUtil.d(`<--- ${typeof masked === "string" ? masked : JSON.stringify(masked)}`);
}
