// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ok } from "./envelope";
import { type RunningService, startService } from "./service";
import { defineRoute } from "./service-route";
import { RECEIVED_LIMIT } from "./service-state";

const echo = defineRoute<{ item: { phone: string; count: number } }>({
  path: "/api/v1/test/echo",
  body: { item: { phone: "string", count: "integer" } },
  auth: false,
  handle: (body) => ok(body.item),
});

const whoAmI = defineRoute<Record<string, never>>({
  path: "/api/v1/test/me",
  body: {},
  auth: true,
  handle: (_body, context) => ok(context.phone),
});

let service: RunningService;

async function post(path: string, body: string, authorization?: string) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (authorization !== undefined) headers.Authorization = authorization;
  const response = await fetch(service.url + path, { method: "POST", body, headers });
  return { status: response.status, json: await response.json() };
}

async function control(action: string, body?: unknown) {
  const response = await fetch(`${service.url}/__control/${action}`, {
    method: body === undefined ? "GET" : "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

beforeAll(async () => {
  service = await startService({ routes: [echo, whoAmI] });
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

describe("the envelope and strict bodies", () => {
  it("answers a conforming body with code 200 and its result", async () => {
    const answer = await post(echo.path, JSON.stringify({ item: { phone: "13800138000", count: 2 } }));
    expect(answer).toEqual({
      status: 200,
      json: { code: 200, message: "操作成功", result: { phone: "13800138000", count: 2 } },
    });
  });

  it.each([
    ["a missing key", { item: { phone: "1" } }, "body.item.count 缺失"],
    ["an unknown key", { item: { phone: "1", count: 1, extra: true } }, "body.item.extra 不是可接受的字段"],
    ["a wrong type", { item: { phone: 1, count: 1 } }, "body.item.phone 应为 string，实为 integer"],
    [
      "a fraction for an integer",
      { item: { phone: "1", count: 1.5 } },
      "body.item.count 应为 integer，实为 number",
    ],
    ["a missing wrapper", { phone: "1", count: 1 }, "body.phone 不是可接受的字段"],
  ])("refuses %s with HTTP 200, a non-200 code and the fault named", async (_case, body, fault) => {
    const answer = await post(echo.path, JSON.stringify(body));
    expect(answer.status).toBe(200);
    expect(answer.json.code).toBe(400);
    expect(answer.json.message).toBe(`请求体不合法: ${fault}`);
  });

  it("refuses a body that is not JSON", async () => {
    const answer = await post(echo.path, "phone=1");
    expect(answer).toMatchObject({ status: 200, json: { code: 400, message: "请求体不是合法的 JSON" } });
  });

  it("answers an unknown path with HTTP 404", async () => {
    expect((await post("/api/v1/nothing", "{}")).status).toBe(404);
  });
});

describe("tokens", () => {
  it("answers HTTP 401 without a token and with a stale one, and the account with a valid one", async () => {
    expect((await post(whoAmI.path, "{}")).status).toBe(401);
    const token = service.state.issueToken("13800138000");
    expect((await post(whoAmI.path, "{}", token)).json.result).toBe("13800138000");
    await control("expire-token", { token });
    expect((await post(whoAmI.path, "{}", token)).status).toBe(401);
  });
});

describe("the control surface", () => {
  it("shows what was received, with the token header and the parsed body", async () => {
    await post(echo.path, JSON.stringify({ item: { phone: "1", count: 1 } }), "t-1");
    const received = await control(`received?path=${encodeURIComponent(echo.path)}`);
    expect(received).toEqual([
      {
        method: "POST",
        path: echo.path,
        authorization: "t-1",
        contentType: "application/json",
        body: { item: { phone: "1", count: 1 } },
      },
    ]);
  });

  it("reads SMS codes, keeps set answers, and resets to the seed", async () => {
    const code = service.state.sendSmsCode("13900000000", "login");
    expect(await control("sms?phone=13900000000")).toEqual([
      { phone: "13900000000", code, purpose: "login" },
    ]);
    await control("answers", { name: "redDot", value: 3 });
    expect(service.state.answers.get("redDot")).toBe(3);
    await control("reset", {});
    expect(service.state.answers.size).toBe(0);
    expect(await control("sms")).toEqual([]);
  });
});

describe("holding an answer back", () => {
  const item = { phone: "1", count: 1 };
  const send = () => post(echo.path, JSON.stringify({ item }));

  it("logs a request to a held path at once and answers it when the test releases the path", async () => {
    await control("hold", { path: echo.path });
    let settled = false;
    const answer = send().finally(() => {
      settled = true;
    });
    await service.state.holds.arrived(echo.path);
    expect(await control("held")).toEqual({ [echo.path]: 1 });
    expect(await control(`received?path=${encodeURIComponent(echo.path)}`)).toHaveLength(1);
    expect(settled).toBe(false);
    await control("release", { path: echo.path });
    expect(await answer).toMatchObject({ status: 200, json: { code: 200, result: item } });
    expect(await control("held")).toEqual({});
    expect((await send()).json.code).toBe(200);
  });

  it("holds no other path", async () => {
    await control("hold", { path: echo.path });
    expect((await post(whoAmI.path, "{}")).status).toBe(401);
    await control("release", {});
  });

  it("lets every held answer go on reset", async () => {
    await control("hold", { path: echo.path });
    const answers = Promise.all([send(), send()]);
    await expect.poll(async () => (await control("held"))[echo.path]).toBe(2);
    await control("reset", {});
    expect((await answers).map((answer) => answer.json.code)).toEqual([200, 200]);
  });
});

describe("the received log", () => {
  it(`keeps the last ${RECEIVED_LIMIT} requests`, async () => {
    for (let batch = 0; batch < 21; batch++) {
      await Promise.all(
        Array.from({ length: 50 }, (_, i) =>
          post(echo.path, JSON.stringify({ item: { phone: String(batch * 50 + i), count: 1 } })),
        ),
      );
    }
    const received: { body: { item: { phone: string } } }[] = await control("received");
    expect(received).toHaveLength(RECEIVED_LIMIT);
    expect(received.map((request) => Number(request.body.item.phone)).sort((a, b) => a - b)[0]).toBe(50);
  });
});
