import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { fail, ok } from "../../service/envelope";
import { type RunningService, startService } from "../../service/service";
import { defineRoute } from "../../service/service-route";
import { BuildSettings } from "../config/build-settings";
import { TOKEN_KEY } from "../config/storage-keys";
import { setSecureStore } from "../platform/secure-store-slot";
import { MemoryKeyValue } from "../test-support/memory-stores";
import { AppContext } from "./app-context";
import { overlayStore } from "./overlay-store";
import { fetch, isAcceptedStatus } from "./request";
import { DEFAULT_OPTIONS } from "./request-options";

const routes = [
  defineRoute<{ item: { name: string } }>({
    path: "/api/v1/t/echo",
    body: { item: { name: "string" } },
    auth: false,
    handle: ({ item }) => ok({ hello: item.name }),
  }),
  defineRoute<Record<string, never>>({
    path: "/api/v1/t/refused",
    body: {},
    auth: false,
    handle: () => fail(500, "业务失败"),
  }),
  defineRoute<Record<string, never>>({ path: "/api/v1/t/private", body: {}, auth: true, handle: () => ok() }),
  defineRoute<Record<string, never>>({
    path: "/api/v1/t/broken",
    body: {},
    auth: false,
    handle: () => {
      throw new Error("boom");
    },
  }),
  defineRoute<Record<string, never>>({
    path: "/api/v1/t/slow",
    body: {},
    auth: false,
    handle: () => new Promise((resolve) => setTimeout(() => resolve(ok()), 400)),
  }),
];

let service: RunningService;
let odd: Server;
let oddUrl: string;
let secure: MemoryKeyValue;
const openLogin = vi.fn<() => Promise<unknown>>();
let loginOnTop = false;

beforeAll(async () => {
  service = await startService({ routes });
  // Answers the service never gives: not an object, a code that is not an integer.
  odd = createServer((request, response) => {
    response.setHeader("Access-Control-Allow-Origin", "*");
    response.setHeader("Access-Control-Allow-Headers", "Content-Type");
    if (request.method === "OPTIONS") return void response.writeHead(204).end();
    response.writeHead(200, { "Content-Type": "application/json" });
    response.end(request.url === "/text" ? '"just text"' : '{"code":"200","message":"x"}');
  });
  await new Promise<void>((resolve) => odd.listen(0, "127.0.0.1", resolve));
  oddUrl = `http://127.0.0.1:${(odd.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await service.close();
  odd.closeAllConnections();
  await new Promise((resolve) => odd.close(resolve));
});
beforeEach(() => {
  service.state.reset();
  BuildSettings.serviceOrigins.PROD = service.url;
  secure = new MemoryKeyValue();
  setSecureStore(secure);
  loginOnTop = false;
  openLogin.mockReset();
  AppContext.context = { openLogin, isLoginOnTop: () => loginOnTop };
});

const toast = () => (overlayStore.current?.kind === "toast" ? overlayStore.current.text : undefined);

describe("fetch on the service's road", () => {
  it("posts JSON text to the base URL with the content type and the stored token", async () => {
    await secure.set(TOKEN_KEY, "tok-1");
    const response = await fetch(JSON.stringify({ item: { name: "王" } }), "/api/v1/t/echo");
    expect(response.data).toEqual({ code: 200, message: "操作成功", result: { hello: "王" } });
    const [received] = service.state.received;
    expect(received).toMatchObject({
      method: "POST",
      authorization: "tok-1",
      contentType: "application/json; charset=UTF-8",
      body: { item: { name: "王" } },
    });
    expect(toast()).toBeUndefined();
  });

  it("sends an empty Authorization without a stored token", async () => {
    await fetch(JSON.stringify({ item: { name: "a" } }), "/api/v1/t/echo");
    expect(service.state.received[0]?.authorization).toBe("");
  });

  it("toasts the message of another code and still hands the answer over", async () => {
    const response = await fetch("{}", "/api/v1/t/refused");
    expect(response.data).toMatchObject({ code: 500, message: "业务失败" });
    expect(toast()).toBe("业务失败");
  });
});

describe("401", () => {
  it.each([
    ["with a stored token", "stale", "登录过期，请重新登录"],
    ["without a token", undefined, "请先登录"],
  ])("%s becomes a code-401 answer, a toast and one login page", async (_case, token, message) => {
    if (token) await secure.set(TOKEN_KEY, token);
    openLogin.mockReturnValue(new Promise(() => {}));
    const response = await fetch("{}", "/api/v1/t/private");
    expect(response.data).toEqual({ code: 401, message, result: null });
    expect(toast()).toBe(message);
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(AppContext.isToLogin).toBe(false);
  });

  it("opens one login page for two 401s at once, and again after it was closed", async () => {
    let close = () => {};
    openLogin.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const answers = await Promise.all([fetch("{}", "/api/v1/t/private"), fetch("{}", "/api/v1/t/private")]);
    expect(answers.map((a) => a.data.code)).toEqual([401, 401]);
    expect(openLogin).toHaveBeenCalledTimes(1);
    close();
    await vi.waitFor(() => expect(AppContext.isToLogin).toBe(true));
    await fetch("{}", "/api/v1/t/private");
    expect(openLogin).toHaveBeenCalledTimes(2);
  });

  it("re-arms when the login page cannot be opened, and opens none over a login page on top", async () => {
    openLogin.mockRejectedValueOnce(new Error("no navigator"));
    await fetch("{}", "/api/v1/t/private");
    await vi.waitFor(() => expect(AppContext.isToLogin).toBe(true));
    loginOnTop = true;
    await fetch("{}", "/api/v1/t/private");
    expect(openLogin).toHaveBeenCalledTimes(1);
  });
});

describe("failures of the exchange", () => {
  it.each([
    ["a 404", "/api/v1/t/none", 404],
    ["a 500", "/api/v1/t/broken", 500],
  ])("%s hides the overlay, toasts 网络异常 and fails with the status", async (_case, path, status) => {
    overlayStore.showLoading("加载中...");
    await expect(fetch("{}", path)).rejects.toMatchObject({ name: "RequestError", status, path });
    expect(toast()).toBe("网络异常");
  });

  it("fails on a time-out with a short setting", async () => {
    DEFAULT_OPTIONS.TIMEOUT = 100;
    await expect(fetch("{}", "/api/v1/t/slow")).rejects.toMatchObject({ name: "RequestError" });
    expect(toast()).toBe("网络异常");
  });

  it("fails without a connection", async () => {
    const closed = await startService({ routes: [] });
    await closed.close();
    await expect(fetch("{}", `${closed.url}/api/v1/t/echo`)).rejects.toMatchObject({ name: "RequestError" });
    expect(toast()).toBe("网络异常");
  });

  it.each([
    ["an answer that is not an object", "/text"],
    ["a code that is not an integer", "/code"],
  ])("fails on %s", async (_case, path) => {
    await expect(fetch("{}", oddUrl + path)).rejects.toMatchObject({ name: "RequestError" });
    expect(toast()).toBe("网络异常");
  });

  it("carries neither the token nor the body in its error", async () => {
    await secure.set(TOKEN_KEY, "secret-token");
    const error = await fetch(JSON.stringify({ password: "p@ss" }), "/api/v1/t/none").catch(
      (e: unknown) => e,
    );
    const printed = `${String(error)} ${JSON.stringify(error)}`;
    expect(printed).not.toContain("secret-token");
    expect(printed).not.toContain("p@ss");
  });
});

describe("where the token goes", () => {
  it("sends no Authorization to another origin, even one whose address contains the service's", async () => {
    const lookalike = `${oddUrl}/?next=${encodeURIComponent(service.url)}`;
    await secure.set(TOKEN_KEY, "tok-1");
    await fetch("{}", lookalike).catch(() => undefined);
    expect(service.state.received).toEqual([]);
  });
});

describe("the accepted statuses", () => {
  it.each([
    [200, true],
    [301, true],
    [302, true],
    [399, true],
    [401, true],
    [400, false],
    [404, false],
    [500, false],
  ])("status %i accepted: %s", (status, accepted) => {
    expect(isAcceptedStatus(status)).toBe(accepted);
  });
});
