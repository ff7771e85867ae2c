// @vitest-environment node
import { connect } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type LocalStack, startLocalStack } from "./local-stack";
import { ORDER_PICTURE_KEYS } from "./order-pictures";
import { DEMO_PHONE } from "./seed";
import { type FormField, multipart, type RawRequest, rawRequest } from "./test-support/raw-http";
import { type Signed, signUpload } from "./test-support/stack-client";

const LOGIN = "/api/v1/velmoraApp/normal/normalLogin";
const SIGNATURE = "/api/v1/file/oss/get-signature";
const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

let stack: LocalStack;
let oss: Signed;

beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(() => stack.close());
beforeEach(async () => {
  stack.service.state.reset();
  oss = await signUpload(stack.service.url, stack.service.state.issueToken(DEMO_PHONE));
});

const json = (path: string, body: string, headers: Record<string, string> = {}): RawRequest => ({
  path,
  headers: { "Content-Type": "application/json", ...headers },
  body,
});

function uploadFields(key: string, extra: FormField[] = []): FormField[] {
  return [
    ["name", key.slice(key.lastIndexOf("/") + 1)],
    ["key", key],
    ["OSSAccessKeyId", oss.accessId],
    ["policy", oss.policy],
    ["Signature", oss.signature],
    ["success_action_status", "200"],
    ...extra,
    ["file", { filename: "p.png", type: "image/png", data: PNG }],
  ];
}

function upload(fields: FormField[]): RawRequest {
  const form = multipart(fields);
  return { path: "/", headers: { "Content-Type": form.contentType }, body: form.body };
}

/** What a server answers to bytes that are no HTTP request: its status line and headers. */
function garbage(origin: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end("NOT HTTP AT ALL\r\n\r\n"));
    let text = "";
    socket.on("data", (chunk) => {
      text += chunk.toString("latin1");
    });
    socket.on("close", () => resolve(text));
    socket.on("error", reject);
  });
}

describe("both servers", () => {
  const service = (raw: () => RawRequest) => ({ origin: () => stack.service.url, raw });
  const storage = (raw: () => RawRequest) => ({ origin: () => stack.storage.origin, raw });

  it.each([
    ["a login", service(() => json(LOGIN, '{"item":{}}')), 200],
    ["a path behind the token, without it", service(() => json(SIGNATURE, "{}")), 401],
    ["an unknown path", service(() => json("/api/v1/nothing", "{}")), 404],
    ["a GET of an API path", service(() => ({ method: "GET", path: LOGIN })), 405],
    ["a body of another type", service(() => ({ path: LOGIN, body: "x" })), 415],
    ["a preflight", service(() => ({ method: "OPTIONS", path: LOGIN })), 204],
    ["the control surface", service(() => ({ method: "GET", path: "/__control/received" })), 200],
    [
      "the control surface asked by a page",
      service(() => ({ method: "GET", path: "/__control/sms", headers: { Origin: "http://127.0.0.1" } })),
      403,
    ],
    ["a stored picture", storage(() => ({ method: "GET", path: `/${ORDER_PICTURE_KEYS.side}` })), 200],
    ["a missing object", storage(() => ({ method: "GET", path: "/avatar/none.png" })), 404],
    ["a bad escape", storage(() => ({ method: "GET", path: "/%E0%A4%A" })), 400],
    ["a post that is not a form", storage(() => ({ path: "/", body: "{}" })), 400],
    ["a preflight to the store", storage(() => ({ method: "OPTIONS", path: "/" })), 204],
  ])("answer %s with nosniff", async (_case, { origin, raw }, status) => {
    const answer = await rawRequest(origin(), raw());
    expect(answer?.status).toBe(status);
    expect(answer?.headers["x-content-type-options"]).toBe("nosniff");
  });

  it.each([
    ["the service", () => stack.service.url],
    ["the storage", () => stack.storage.origin],
  ])("%s answers what is no HTTP request with 400 and nosniff, and goes on", async (_case, origin) => {
    const answer = await garbage(origin());
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(answer).toContain("X-Content-Type-Options: nosniff");
    expect((await rawRequest(stack.service.url, json(LOGIN, '{"item":{}}')))?.status).toBe(200);
  });
});

describe("only this machine's own names", () => {
  const port = (origin: string) => new URL(origin).port;

  it.each(["evil.example", "evil.example:4010", "localhost.evil.example"])(
    "the service refuses Host %s, the control surface included",
    async (host) => {
      stack.service.state.sendSmsCode(DEMO_PHONE, "login");
      for (const path of ["/__control/sms", "/__control/received"]) {
        const answer = await rawRequest(stack.service.url, { method: "GET", path, headers: { Host: host } });
        expect(answer?.status).toBe(403);
        expect(answer?.headers["x-content-type-options"]).toBe("nosniff");
        expect(answer?.text).not.toContain(DEMO_PHONE);
      }
      const login = await rawRequest(stack.service.url, json(LOGIN, '{"item":{}}', { Host: host }));
      expect(JSON.parse(login?.text ?? "{}")).toMatchObject({ code: 403 });
    },
  );

  it("the storage refuses another name, for reading and for storing", async () => {
    const headers = { Host: `evil.example:${port(stack.storage.origin)}` };
    const read = { method: "GET", path: `/${ORDER_PICTURE_KEYS.side}`, headers };
    const readAnswer = await rawRequest(stack.storage.origin, read);
    expect(readAnswer?.status).toBe(403);
    expect(readAnswer?.text).toContain("<Code>AccessDenied</Code>");
    const stored = upload(uploadFields(`${oss.fileDirectory}elsewhere.png`));
    const storeAnswer = await rawRequest(stack.storage.origin, {
      ...stored,
      headers: { ...stored.headers, ...headers },
    });
    expect(storeAnswer?.status).toBe(403);
    expect(stack.storage.files.has(`${oss.fileDirectory}elsewhere.png`)).toBe(false);
  });

  it.each([(p: string) => `localhost:${p}`, (p: string) => `127.0.0.1:${p}`, (p: string) => `[::1]:${p}`])(
    "both take Host %#: localhost, 127.0.0.1 and [::1] with the port",
    async (host) => {
      const service = await rawRequest(stack.service.url, {
        method: "GET",
        path: "/__control/received",
        headers: { Host: host(port(stack.service.url)) },
      });
      expect(service?.status).toBe(200);
      const storage = await rawRequest(stack.storage.origin, {
        method: "GET",
        path: `/${ORDER_PICTURE_KEYS.door}`,
        headers: { Host: host(port(stack.storage.origin)) },
      });
      expect(storage?.status).toBe(200);
    },
  );
});

describe("the storage's errors", () => {
  it("escape a field's name, so that a cross-site form cannot put markup into the page", async () => {
    const field = "<x:script xmlns:x='http://www.w3.org/1999/xhtml'>alert(document.domain)</x:script>";
    const answer = await rawRequest(
      stack.storage.origin,
      upload(uploadFields(`${oss.fileDirectory}p.png`, [[field, "1"]])),
    );
    expect(answer?.status).toBe(400);
    expect(answer?.headers["x-content-type-options"]).toBe("nosniff");
    expect(answer?.text).not.toContain("<x:script");
    expect(answer?.text).toContain("&lt;x:script xmlns:x=&apos;http://www.w3.org/1999/xhtml&apos;&gt;");
    expect(answer?.text.match(/<[A-Za-z][^>]*>/g)).toEqual(["<Error>", "<Code>", "<Message>"]);
  });
});

describe("a reset of the service", () => {
  it("empties the stored files and stores the order pictures again", async () => {
    const key = `${oss.fileDirectory}kept.png`;
    stack.storage.files.clear();
    expect((await rawRequest(stack.storage.origin, upload(uploadFields(key))))?.status).toBe(200);
    const reset = await fetch(`${stack.service.url}/__control/reset`, { method: "POST", body: "{}" });
    expect(reset.status).toBe(200);
    expect([...stack.storage.files.keys()].sort()).toEqual(Object.values(ORDER_PICTURE_KEYS).sort());
    expect((await fetch(`${stack.storage.origin}/${key}`)).status).toBe(404);
    const picture = await fetch(`${stack.storage.origin}/${ORDER_PICTURE_KEYS.side}`);
    expect(picture.headers.get("content-type")).toBe("image/png");
  });
});
