// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type LocalStack, startLocalStack } from "./local-stack";
import { DEMO_PASSWORD, DEMO_PHONE } from "./seed";
import { type RawRequest, rawRequest } from "./test-support/raw-http";
import { demoLogin } from "./test-support/stack-client";

const LOGIN = "/api/v1/velmoraApp/normal/normalLogin";
const SUGGEST = "/api/v1/enquiryApp/suggest/submitSuggest";
const JSON_TYPE = { "Content-Type": "application/json" };
const MB = 1024 * 1024;

/** The demo login's body as text, with `extra` written into its item as it stands. */
const loginText = (extra = "") =>
  `{"item":{"loginFlag":1,"username":"${DEMO_PHONE}","password":"${DEMO_PASSWORD}"${extra}}}`;
const login = (headers: Record<string, string>, body: string | Buffer = loginText()): RawRequest => ({
  path: LOGIN,
  headers,
  body,
});
const padded = (bytes: number) => `{"item":"${"x".repeat(bytes - 11)}"}`;

interface Refusal {
  what: string;
  raw: RawRequest;
  status: number;
  code: number;
}
const refusal = (what: string, raw: RawRequest, status: number, code = status): Refusal => ({
  what,
  raw,
  status,
  code,
});

let stack: LocalStack;
let token: string;

beforeAll(async () => {
  stack = await startLocalStack();
  token = stack.service.state.issueToken(DEMO_PHONE);
});
afterAll(() => stack.close());
afterEach(async () => {
  expect((await demoLogin(stack.service.url)).json).toMatchObject({ code: 200, message: "登录成功" });
});

describe("the service refuses a malformed request with a status and the envelope, and goes on", () => {
  it.each<Refusal>([
    refusal("a bad escape in an API path", { path: "/api/v1/%E0%A4%A", headers: JSON_TYPE, body: "{}" }, 404),
    refusal("a bad escape in a GET", { method: "GET", path: "/%E0%A4%A" }, 404),
    refusal("a target that is not a path", { method: "OPTIONS", path: "*" }, 400),
    refusal(
      "a target naming another host",
      { path: `http://elsewhere.example${LOGIN}`, headers: JSON_TYPE },
      400,
    ),
    refusal("a GET to an API path", { method: "GET", path: LOGIN }, 405),
    refusal("bad JSON", login(JSON_TYPE, '{"item":'), 200, 400),
    refusal("a body that is not UTF-8", login(JSON_TYPE, Buffer.from([0x7b, 0xff, 0x7d])), 200, 400),
    ...["constructor", "toString", "valueOf", "hasOwnProperty", "__proto__"].map((key) =>
      refusal(`an extra key named ${key}`, login(JSON_TYPE, loginText(`,"${key}":"x"`)), 200, 400),
    ),
    refusal(
      "a __proto__ beside the item",
      login(JSON_TYPE, `{"__proto__":{},${loginText().slice(1)}`),
      200,
      400,
    ),
    refusal("text/plain", login({ "Content-Type": "text/plain;charset=UTF-8" }), 415),
    refusal(
      "a form body",
      login(
        { "Content-Type": "application/x-www-form-urlencoded" },
        `loginFlag=1&username=${DEMO_PHONE}&password=${DEMO_PASSWORD}`,
      ),
      415,
    ),
    refusal("multipart", login({ "Content-Type": "multipart/form-data; boundary=x" }), 415),
    refusal("no content type", login({}), 415),
    refusal("JSON in another charset", login({ "Content-Type": "application/json; charset=latin1" }), 415),
    refusal("text/json", login({ "Content-Type": "text/json" }), 415),
    refusal("a body of 1 MB and a byte", login(JSON_TYPE, padded(MB + 1)), 413),
    refusal(
      "a chunked body above 1 MB",
      login({ ...JSON_TYPE, "Transfer-Encoding": "chunked" }, padded(2 * MB)),
      413,
    ),
    refusal("a body of 30 MB", login(JSON_TYPE, padded(30 * MB)), 413),
  ])("$what: HTTP $status, code $code", async ({ raw, status, code }) => {
    const answer = await rawRequest(stack.service.url, raw);
    expect(answer?.status).toBe(status);
    expect(JSON.parse(answer?.text ?? "").code).toBe(code);
  });

  it("takes a body of exactly 1 MB to its checks", async () => {
    const answer = await rawRequest(stack.service.url, login(JSON_TYPE, padded(MB)));
    expect(JSON.parse(answer?.text ?? "")).toMatchObject({
      code: 400,
      message: expect.stringMatching(/^请求体不合法/),
    });
  });

  it("stores no feedback text above 1 MB", async () => {
    const opinion = "意".repeat(MB);
    const body = JSON.stringify({ item: { phone: DEMO_PHONE, opinion } });
    const answer = await rawRequest(stack.service.url, {
      path: SUGGEST,
      headers: { ...JSON_TYPE, Authorization: token },
      body,
    });
    expect(answer?.status).toBe(413);
    expect(stack.service.state.data.suggestions).toEqual([]);
  });

  it("goes on after a body cut short", async () => {
    const answer = await rawRequest(stack.service.url, {
      ...login({ ...JSON_TYPE, "Content-Length": "1000" }),
      cutAfter: 10,
    });
    expect(answer).toBeNull();
  });
});

describe("the control surface refuses what no test sends", () => {
  it.each<Refusal>([
    refusal(
      "a request from a page",
      { path: "/__control/expire-token", headers: { Origin: "http://elsewhere.example" } },
      403,
    ),
    refusal(
      "a preflight from a page",
      { method: "OPTIONS", path: "/__control/reset", headers: { Origin: "null" } },
      403,
    ),
    refusal("a body that is not JSON", { path: "/__control/answers", body: "name=redDot" }, 400),
    refusal("a body above 1 MB", { path: "/__control/answers", body: padded(MB + 1) }, 413),
    refusal(
      "a hold of a path the service does not have",
      { path: "/__control/hold", body: '{"path":"/api/x"}' },
      404,
    ),
  ])("$what: HTTP $status", async ({ raw, status }) => {
    const answer = await rawRequest(stack.service.url, raw);
    expect(answer?.status).toBe(status);
    expect(answer?.headers["access-control-allow-origin"]).toBeUndefined();
    expect(JSON.parse(answer?.text ?? "")).toHaveProperty("error");
    expect(stack.service.state.tokens.has(token)).toBe(true);
  });
});
