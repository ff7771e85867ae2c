import { createHmac, timingSafeEqual } from "node:crypto";
import { isInside } from "./object-key";

/** Signs and checks upload policies the way the object store does: base64 JSON, HMAC-SHA1 over it. */
export interface PolicyDocument {
  expiration: string;
  conditions: unknown[];
}

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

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

export interface PolicyFault {
  status: number;
  code: string;
  message?: string;
}

function isDocument(value: unknown): value is PolicyDocument {
  if (typeof value !== "object" || value === null) return false;
  const document = value as Partial<PolicyDocument>;
  return typeof document.expiration === "string" && Array.isArray(document.conditions);
}

function condition(document: PolicyDocument, name: string): unknown[] | undefined {
  return document.conditions.find(
    (each): each is unknown[] =>
      Array.isArray(each) && each[0] === name && (name !== "starts-with" || each[1] === "$key"),
  );
}

/** The fault of a posted policy, key and file size, or null when the upload may be stored. */
export function checkPolicy(
  secret: string,
  policy: string,
  signed: string,
  upload: { key: string; size: number },
  now: Date,
): PolicyFault | null {
  const expected = Buffer.from(signature(secret, policy));
  const given = Buffer.from(signed);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { status: 403, code: "SignatureDoesNotMatch" };
  }
  let document: unknown;
  try {
    document = JSON.parse(Buffer.from(policy, "base64").toString("utf8"));
  } catch {
    document = undefined;
  }
  if (!isDocument(document)) return { status: 400, code: "InvalidPolicyDocument" };
  if (!(Date.parse(document.expiration) > now.getTime())) return { status: 403, code: "PolicyExpired" };
  const prefix = condition(document, "starts-with")?.[2];
  if (typeof prefix !== "string" || !isInside(upload.key, prefix)) {
    return { status: 403, code: "AccessDenied", message: "key outside the policy's directory" };
  }
  const [, min, max] = condition(document, "content-length-range") ?? ["", 0, MAX_UPLOAD_BYTES];
  if (typeof min !== "number" || typeof max !== "number")
    return { status: 400, code: "InvalidPolicyDocument" };
  if (upload.size < min) return { status: 400, code: "EntityTooSmall" };
  if (upload.size > max) return { status: 400, code: "EntityTooLarge" };
  return null;
}
