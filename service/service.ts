import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { checkBody } from "./body-schema";
import { CONTROL_PREFIX, handleControl } from "./control";
import { fail } from "./envelope";
import {
  allowLoopbackOrigin,
  answerClientErrors,
  BodyTooLarge,
  noSniff,
  readBody,
  sendJson,
} from "./http-io";
import { isOwnHost } from "./own-host";
import type { ServiceRoute } from "./service-route";
import { loggedBody, ServiceState } from "./service-state";

export interface RunningService {
  url: string;
  state: ServiceState;
  close(): Promise<void>;
}

export interface ServiceOptions {
  routes: ServiceRoute[];
  port?: number;
  host?: string;
  /** Runs with every reset of the service's state: the storage stand-in's files go back to the seed. */
  onReset?: () => void;
}

/** JSON bodies only; the app never sends more than a few kilobytes. */
const API_BODY_LIMIT = 1024 * 1024;
const utf8 = new TextDecoder("utf-8", { fatal: true });

function tokenOf(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  return header === undefined || header === "" ? undefined : header;
}

/** application/json, with no parameter but a UTF-8 charset. */
function isJsonType(contentType: string | undefined): boolean {
  const [type, ...parameters] = (contentType ?? "").split(";").map((part) => part.trim().toLowerCase());
  return (
    type === "application/json" && parameters.every((p) => p === "charset=utf-8" || p === 'charset="utf-8"')
  );
}

function parseJson(buffer: Buffer): { parsed: boolean; body: unknown } {
  try {
    return { parsed: true, body: JSON.parse(utf8.decode(buffer)) };
  } catch {
    return { parsed: false, body: buffer.toString("utf8") };
  }
}

async function handleApi(
  state: ServiceState,
  route: ServiceRoute,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  if (!isJsonType(request.headers["content-type"])) {
    sendJson(response, 415, fail(415, "请求体应为 application/json"));
    return;
  }
  let raw: Buffer;
  try {
    raw = await readBody(request, API_BODY_LIMIT);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    sendJson(response, 413, fail(413, "请求体超过 1 MB"));
    return;
  }
  const { parsed, body } = parseJson(raw);
  state.receive({
    method: request.method ?? "",
    path,
    authorization: request.headers.authorization,
    contentType: request.headers["content-type"],
    body: loggedBody(raw, body),
  });
  await state.holds.pass(path);
  const delay = state.delays.get(path);
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  const token = tokenOf(request);
  const phone = token === undefined ? undefined : state.tokens.get(token);
  if (route.auth && phone === undefined) {
    sendJson(response, 401, fail(401, token === undefined ? "未登录" : "登录已过期"));
    return;
  }
  if (!parsed) {
    sendJson(response, 200, fail(400, "请求体不是合法的 JSON"));
    return;
  }
  const fault = checkBody(route.body, body);
  if (fault) {
    sendJson(response, 200, fail(400, `请求体不合法: ${fault}`));
    return;
  }
  const answer = await route.handle(body as never, { state, phone, token });
  if ("envelope" in answer) sendJson(response, answer.status, answer.envelope);
  else sendJson(response, 200, answer);
}

/** The request's path and query, taken as they came: a target such as "//host/p" names no other host. */
function requestUrl(request: IncomingMessage): URL | undefined {
  const target = request.url ?? "";
  if (!target.startsWith("/")) return undefined;
  try {
    return new URL(`http://service.local${target}`);
  } catch {
    return undefined;
  }
}

/** Starts the local service on loopback; port 0 takes a free port. */
export function startService({
  routes,
  port = 0,
  host = "127.0.0.1",
  onReset,
}: ServiceOptions): Promise<RunningService> {
  const state = new ServiceState(onReset);
  const byPath = new Map(routes.map((route) => [route.path, route]));
  const server: Server = createServer(async (request, response) => {
    noSniff(response);
    try {
      if (!isOwnHost(request.headers.host)) {
        sendJson(response, 403, fail(403, "主机名不被接受：只接受 IP 地址或 localhost"));
        return;
      }
      const url = requestUrl(request);
      if (!url) {
        sendJson(response, 400, fail(400, "请求地址不合法"));
        return;
      }
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        await handleControl(state, request, response, url, byPath);
        return;
      }
      allowLoopbackOrigin(request, response);
      if (request.method === "OPTIONS") {
        response.writeHead(204).end();
        return;
      }
      const route = byPath.get(url.pathname);
      if (!route) {
        sendJson(response, 404, fail(404, `接口不存在: ${url.pathname}`));
        return;
      }
      if (request.method !== "POST") {
        sendJson(response, 405, fail(405, "只接受 POST"));
        return;
      }
      await handleApi(state, route, request, response, url.pathname);
    } catch (error) {
      // A client that went away in the middle needs no answer.
      if (request.destroyed && !request.complete) return;
      console.error("本地服务出错", error);
      if (!response.headersSent) sendJson(response, 500, fail(500, "服务内部错误"));
      else response.destroy();
    }
  });
  answerClientErrors(server);
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            state.holds.release();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
