// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { allRoutes } from "./all-routes";
import { type LocalStack, startLocalStack } from "./local-stack";
import { DEMO_PHONE } from "./seed";
import { UPLOAD_FIELDS } from "./storage/storage-server";
import { type FormField, multipart, type RawRequest, rawRequest } from "./test-support/raw-http";
import { demoLogin, type Signed, signUpload } from "./test-support/stack-client";

const SEED = 20_140_614;
const REQUESTS = 300;

/** mulberry32: small, fast, and the same run for the same seed. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const random = generator(SEED);
const chance = (p: number) => random() < p;
const integer = (below: number) => Math.floor(random() * below);
const pick = <T>(items: readonly T[]): T => items[integer(items.length)] as T;

// No "path": a body that held the login path would hold the login that follows it.
const KEYS = [
  "item",
  "dto",
  "loginFlag",
  "username",
  "password",
  "phoneNum",
  "functionPoint",
  "name",
  "value",
];
const ODD_KEYS = ["constructor", "__proto__", "toString", "valueOf", "hasOwnProperty", "token", "opinion"];
const TEXTS = [
  "",
  "13800138000",
  "demo1234",
  "avatar",
  "验箱",
  "\u0000",
  "%E0%A4%A",
  "../x",
  "a".repeat(300),
];
const SPLICES = ["%", "%E0%A4%A", "%2e%2e/", "../", "%00", "%ZZ", "//", "?path=%E0", "#", ";", "%2F", "\\"];
const CONTENT_TYPES = [
  "application/json",
  "application/json; charset=UTF-8",
  "application/json; charset=latin1",
  "text/plain",
  "application/x-www-form-urlencoded",
  "multipart/form-data; boundary=----raw-form-boundary-7d1f",
  "multipart/form-data",
  "garbage",
  undefined,
];

function jsonValue(depth: number): unknown {
  const kind = integer(depth > 3 ? 4 : 7);
  if (kind === 0) return integer(3) === 0 ? random() * 1e6 - 5e5 : integer(10) - 2;
  if (kind === 1) return pick(TEXTS);
  if (kind === 2) return pick([true, false, null]);
  if (kind === 3) return String.fromCharCode(...Array.from({ length: integer(12) }, () => integer(0xffff)));
  if (kind === 4) return Array.from({ length: integer(4) }, () => jsonValue(depth + 1));
  const entries = Array.from({ length: integer(5) }, () => [
    pick(chance(0.3) ? ODD_KEYS : KEYS),
    jsonValue(depth + 1),
  ]);
  return Object.fromEntries(entries);
}

function body(oss: Signed): { body: Buffer | string; type?: string } {
  const kind = integer(10);
  if (kind < 4) return { body: JSON.stringify(jsonValue(0)) };
  if (kind < 6) {
    const text = JSON.stringify(jsonValue(0));
    return { body: text.slice(0, integer(text.length + 1)) };
  }
  if (kind < 8) return { body: Buffer.from(Array.from({ length: integer(2000) }, () => integer(256))) };
  if (kind < 9) {
    const values: Record<string, string> = { ...oss, OSSAccessKeyId: oss.accessId, Signature: oss.signature };
    const fields = UPLOAD_FIELDS.filter(() => chance(0.9)).map(
      (name): FormField =>
        name === "file"
          ? [
              name,
              {
                filename: `${pick(TEXTS)}.png`,
                type: pick(["image/png", "text/html"]),
                data: Buffer.from("x"),
              },
            ]
          : [name, chance(0.7) ? (values[name] ?? `${oss.fileDirectory}${pick(TEXTS)}`) : pick(TEXTS)],
    );
    const form = multipart(chance(0.8) ? fields : fields.reverse());
    return { body: form.body, type: form.contentType };
  }
  return { body: `{"item":"${"x".repeat(1024 * 1024)}"}` };
}

function randomPath(paths: readonly string[]): string {
  const path = pick(paths);
  if (!chance(0.5)) return path;
  const at = integer(path.length + 1);
  return path.slice(0, at) + pick(SPLICES) + path.slice(at);
}

function randomRequest(paths: readonly string[], oss: Signed, token: string): RawRequest {
  const content = body(oss);
  const type = content.type ?? pick(CONTENT_TYPES);
  const headers: Record<string, string> = {};
  if (type !== undefined) headers["Content-Type"] = type;
  if (chance(0.4)) headers.Authorization = pick([token, token, "", "Bearer x", "%E0%A4%A", "0".repeat(48)]);
  if (chance(0.1)) headers.Origin = "http://elsewhere.example";
  const raw: RawRequest = {
    method: pick(["POST", "POST", "POST", "POST", "GET", "GET", "OPTIONS", "PUT", "DELETE", "HEAD"]),
    path: randomPath(paths),
    headers,
    body: content.body,
  };
  if (chance(0.05)) raw.cutAfter = integer(200);
  return raw;
}

let stack: LocalStack;

beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(() => stack.close());

describe(`${REQUESTS} random requests, seed ${SEED}`, () => {
  it("each gets an answer that is not an internal error, and the service still logs in after it", async () => {
    const token = stack.service.state.issueToken(DEMO_PHONE);
    const oss = await signUpload(stack.service.url, token);
    const control = ["received", "sms", "answers", "expire-token", "reset", "release", "held"];
    const servicePaths = [
      ...allRoutes(stack.storage).map((route) => route.path),
      ...control.map((a) => `/__control/${a}`),
    ];
    const storagePaths = ["/", `/${oss.fileDirectory}p.png`, "/avatar/", "/velmora-app/"];
    for (let index = 0; index < REQUESTS; index++) {
      const toService = chance(0.6);
      const raw = randomRequest(toService ? servicePaths : storagePaths, oss, token);
      const answer = await rawRequest(toService ? stack.service.url : stack.storage.origin, raw);
      const where = `request ${index}: ${raw.method} ${raw.path}`;
      expect(answer === null || answer.status < 500, where).toBe(true);
      if (toService && answer && answer.text !== "" && !raw.path.startsWith("/__control/")) {
        expect(Number.isInteger(JSON.parse(answer.text).code), where).toBe(true);
      }
      expect((await demoLogin(stack.service.url)).json.code, where).toBe(200);
    }
  }, 60_000);
});
