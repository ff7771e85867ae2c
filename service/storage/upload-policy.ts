import { createHmac, timingSafeEqual } from "node:crypto";

/** Signs and checks upload policies the way the object store does: base64 JSON, HMAC-SHA1 over it. */
export interface PolicyDocument {
  expiration: string;
  conditions: unknown[];
}

const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export function signature(secret: string, policy: string): string {
  return createHmac("sha1", secret).update(policy).digest("base64");
}

export function makePolicy(fileDirectory: string, expiresAt: Date): string {
  const document: PolicyDocument = {
    expiration: expiresAt.toISOString(),
    conditions: [
      ["content-length-range", 0, MAX_UPLOAD_BYTES],
      ["starts-with", "$key", fileDirectory],
    ],
  };
  return Buffer.from(JSON.stringify(document)).toString("base64");
}

/** The fault of a posted policy and key, or null when the upload may be stored. */
export function checkPolicy(
  secret: string,
  policy: string,
  signed: string,
  key: string,
  now: Date,
): string | null {
  const expected = Buffer.from(signature(secret, policy));
  const given = Buffer.from(signed);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return "SignatureDoesNotMatch";
  let document: PolicyDocument;
  try {
    document = JSON.parse(Buffer.from(policy, "base64").toString("utf8")) as PolicyDocument;
  } catch {
    return "InvalidPolicyDocument";
  }
  if (!(Date.parse(document.expiration) > now.getTime())) return "PolicyExpired";
  const prefix = document.conditions.find(
    (condition): condition is [string, string, string] =>
      Array.isArray(condition) && condition[0] === "starts-with" && condition[1] === "$key",
  )?.[2];
  if (prefix === undefined || !key.startsWith(prefix) || key.length === prefix.length || key.includes("..")) {
    return "AccessDenied: key outside the policy's directory";
  }
  return null;
}
