// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalStack, startLocalStack } from "../local-stack";
import { makePolicy, signature } from "./upload-policy";

let stack: LocalStack;
let token: string;

interface Signed {
  accessId: string;
  policy: string;
  signature: string;
  host: string;
  fileDirectory: string;
  fileBaseUrl: string;
}

async function sign(functionPoint = "avatar"): Promise<Signed> {
  const response = await fetch(`${stack.service.url}/api/v1/file/oss/get-signature`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: token },
    body: JSON.stringify({ functionPoint }),
  });
  return (await response.json()).result;
}

function form(fields: [string, string | Blob][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) {
    if (value instanceof Blob) data.append(name, value, "a.png");
    else data.append(name, value);
  }
  return data;
}

function uploadFields(oss: Signed, key: string, file: Blob): [string, string | Blob][] {
  return [
    ["name", key.slice(oss.fileDirectory.length)],
    ["key", key],
    ["OSSAccessKeyId", oss.accessId],
    ["policy", oss.policy],
    ["Signature", oss.signature],
    ["success_action_status", "200"],
    ["file", file],
  ];
}

async function post(fields: [string, string | Blob][]) {
  const response = await fetch(`${stack.storage.origin}/`, { method: "POST", body: form(fields) });
  return { status: response.status, text: await response.text() };
}

beforeAll(async () => {
  stack = await startLocalStack();
  token = stack.service.state.issueToken("13800138000");
});
afterAll(() => stack.close());

describe("the storage stand-in", () => {
  it("stores a signed upload and serves it back byte for byte at the base URL plus key", async () => {
    const oss = await sign();
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 1, 2, 255]);
    const key = `${oss.fileDirectory}photo-1.png`;
    expect((await post(uploadFields(oss, key, new Blob([bytes], { type: "image/png" })))).status).toBe(200);
    const served = await fetch(oss.fileBaseUrl + key);
    expect(served.headers.get("access-control-allow-origin")).toBe("*");
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ["photo.jpg", "image/jpeg"],
    ["clip.webm", "video/webm"],
    ["a%20b.png", "image/png"],
  ])("serves %s as %s, with nosniff, at the base URL plus the key", async (name, type) => {
    const oss = await sign();
    const key = `${oss.fileDirectory}${name}`;
    expect(
      (await post(uploadFields(oss, key, new Blob(["x"], { type: "application/octet-stream" })))).status,
    ).toBe(200);
    const served = await fetch(oss.fileBaseUrl + key);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe(type);
    expect(served.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("refuses the signature request without a token", async () => {
    const response = await fetch(`${stack.service.url}/api/v1/file/oss/get-signature`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ functionPoint: "avatar" }),
    });
    expect(response.status).toBe(401);
  });

  it.each([
    [
      "fields out of order",
      (f: [string, string | Blob][]) => [f[1], f[0], ...f.slice(2)],
      400,
      "InvalidArgument",
    ],
    [
      "the file not last",
      (f: [string, string | Blob][]) => [...f.slice(0, 5), f[6], f[5]],
      400,
      "InvalidArgument",
    ],
    [
      "a forged signature",
      (f: [string, string | Blob][]) => f.map(([n, v]) => [n, n === "Signature" ? "AAAA" : v]),
      403,
      "SignatureDoesNotMatch",
    ],
    [
      "a key outside the directory",
      (f: [string, string | Blob][]) => f.map(([n, v]) => [n, n === "key" ? "other/x.png" : v]),
      403,
      "AccessDenied",
    ],
    [
      "another access key",
      (f: [string, string | Blob][]) => f.map(([n, v]) => [n, n === "OSSAccessKeyId" ? "X" : v]),
      403,
      "InvalidAccessKeyId",
    ],
  ] as const)("refuses %s", async (_case, change, status, code) => {
    const oss = await sign();
    const fields = uploadFields(oss, `${oss.fileDirectory}p.png`, new Blob(["x"]));
    const answer = await post(change(fields) as [string, string | Blob][]);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(code);
  });

  it("refuses an expired policy even when it is correctly signed", async () => {
    const oss = await sign();
    const policy = makePolicy(oss.fileDirectory, new Date(Date.now() - 1000));
    const fields = uploadFields(
      { ...oss, policy, signature: signature(stack.storage.secret, policy) },
      `${oss.fileDirectory}p.png`,
      new Blob(["x"]),
    );
    const answer = await post(fields);
    expect(answer).toMatchObject({ status: 403 });
    expect(answer.text).toContain("PolicyExpired");
  });

  it("answers an unknown key with 404", async () => {
    expect((await fetch(`${stack.storage.origin}/avatar/none.png`)).status).toBe(404);
  });
});
