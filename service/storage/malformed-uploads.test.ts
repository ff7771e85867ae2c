// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type LocalStack, startLocalStack } from "../local-stack";
import { DEMO_PHONE } from "../seed";
import { type FormField, multipart, type RawRequest, rawRequest } from "../test-support/raw-http";
import { demoLogin, type Signed, signUpload } from "../test-support/stack-client";
import { makePolicy, signature } from "./upload-policy";

const MB = 1024 * 1024;
const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

let stack: LocalStack;
let oss: Signed;

interface Upload {
  key?: string;
  file?: { filename: string; type?: string; data: Buffer };
  /** A policy document of the test's own, signed with the store's secret. */
  document?: string;
}

function upload({ key = "avatar/p.png", file, document }: Upload): RawRequest {
  const policy = document === undefined ? oss.policy : Buffer.from(document).toString("base64");
  const fields: FormField[] = [
    ["name", "p.png"],
    ["key", key],
    ["OSSAccessKeyId", oss.accessId],
    ["policy", policy],
    ["Signature", document === undefined ? oss.signature : signature(stack.storage.secret, policy)],
    ["success_action_status", "200"],
    ["file", file ?? { filename: "p.png", type: "image/png", data: PNG }],
  ];
  const form = multipart(fields);
  return { path: "/", headers: { "Content-Type": form.contentType }, body: form.body };
}

const later = () => new Date(Date.now() + 60_000).toISOString();

beforeAll(async () => {
  stack = await startLocalStack();
  oss = await signUpload(stack.service.url, stack.service.state.issueToken(DEMO_PHONE));
  expect((await rawRequest(stack.storage.origin, upload({ key: "avatar/kept.png" })))?.status).toBe(200);
});
afterAll(() => stack.close());
afterEach(async () => {
  expect((await demoLogin(stack.service.url)).json.code).toBe(200);
  expect((await fetch(`${stack.storage.origin}/avatar/kept.png`)).status).toBe(200);
});

interface Refusal {
  what: string;
  raw: () => RawRequest;
  status: number;
  code: string;
}
const refusal = (what: string, raw: () => RawRequest, status: number, code: string): Refusal => ({
  what,
  raw,
  status,
  code,
});

const OUTSIDE = [
  "avatar/../x.png",
  "avatar/%2e%2e/x.png",
  "avatar/%2E%2E/x.png",
  "avatar/.%2e/x.png",
  "avatar/%252e%252e/x.png",
  "avatar%2f..%2fx.png",
  "avatar/..%5cx.png",
  "avatar/..\\x.png",
  "avatar/./x.png",
  "avatar//x.png",
  "avatar/x%00.png",
  "avatar/%E0%A4%A.png",
  "/avatar/x.png",
  "other/x.png",
  "avatar/",
];

describe("the storage stand-in refuses a malformed request with a status and its error code, and goes on", () => {
  it.each<Refusal>([
    refusal("a bad escape in a GET", () => ({ method: "GET", path: "/%E0%A4%A" }), 400, "InvalidURI"),
    refusal(
      "a bad escape in a key",
      () => ({ method: "GET", path: "/avatar/%E0%A4%A.png" }),
      400,
      "InvalidURI",
    ),
    refusal("a target that is not a path", () => ({ method: "OPTIONS", path: "*" }), 400, "InvalidURI"),
    refusal("a post that is not a form", () => ({ path: "/", body: "{}" }), 400, "InvalidArgument"),
    refusal(
      "a form without its boundary",
      () => ({ path: "/", headers: { "Content-Type": "multipart/form-data; boundary=x" }, body: "x" }),
      400,
      "MalformedPOSTRequest",
    ),
    ...OUTSIDE.map((key) => refusal(`the key ${key}`, () => upload({ key }), 403, "AccessDenied")),
    refusal(
      "a file of 20 MB and a byte",
      () => upload({ file: { filename: "p.png", data: Buffer.alloc(20 * MB + 1) } }),
      400,
      "EntityTooLarge",
    ),
    refusal(
      "a form of 30 MB",
      () => upload({ file: { filename: "p.png", data: Buffer.alloc(30 * MB) } }),
      400,
      "EntityTooLarge",
    ),
    refusal("a page", () => upload({ key: "avatar/p.html" }), 400, "InvalidArgument"),
    refusal("a name without a type", () => upload({ key: "avatar/p" }), 400, "InvalidArgument"),
    refusal(
      "a picture's name over a page",
      () => upload({ file: { filename: "p.png", type: "text/html", data: Buffer.from("<script>") } }),
      400,
      "InvalidArgument",
    ),
    refusal("a policy that is not JSON", () => upload({ document: "{" }), 400, "InvalidPolicyDocument"),
    refusal("a policy of null", () => upload({ document: "null" }), 400, "InvalidPolicyDocument"),
    refusal(
      "a policy whose conditions are no list",
      () => upload({ document: JSON.stringify({ expiration: later(), conditions: {} }) }),
      400,
      "InvalidPolicyDocument",
    ),
    refusal(
      "a policy with a range that is not numbers",
      () =>
        upload({
          document: JSON.stringify({
            expiration: later(),
            conditions: [
              ["content-length-range", "0", "x"],
              ["starts-with", "$key", "avatar/"],
            ],
          }),
        }),
      400,
      "InvalidPolicyDocument",
    ),
    refusal(
      "a policy that names no directory",
      () => upload({ document: JSON.stringify({ expiration: later(), conditions: [] }) }),
      403,
      "AccessDenied",
    ),
    refusal(
      "an expired policy",
      () =>
        upload({
          document: Buffer.from(makePolicy("avatar/", new Date(Date.now() - 1000)), "base64").toString(),
        }),
      403,
      "PolicyExpired",
    ),
  ])("$what: HTTP $status, $code", async ({ raw, status, code }) => {
    const answer = await rawRequest(stack.storage.origin, raw());
    expect(answer?.status).toBe(status);
    expect(/<Code>([^<]*)<\/Code>/.exec(answer?.text ?? "")?.[1]).toMatch(new RegExp(`^${code}`));
  });

  it("stores a file of exactly 20 MB", async () => {
    const data = Buffer.alloc(20 * MB, 7);
    expect(
      (
        await rawRequest(
          stack.storage.origin,
          upload({ key: "avatar/big.png", file: { filename: "p.png", data } }),
        )
      )?.status,
    ).toBe(200);
  });

  it("goes on after a form cut short", async () => {
    const raw = { ...upload({}), cutAfter: 100 };
    raw.headers = { ...raw.headers, "Content-Length": String(raw.body?.length) };
    expect(await rawRequest(stack.storage.origin, raw)).toBeNull();
  });
});
