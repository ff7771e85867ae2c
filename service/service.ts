import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { checkBody } from "./body-schema";
import { CONTROL_PREFIX, handleControl } from "./control";
import { fail } from "./envelope";
import { allowLoopbackOrigin, readBody, sendJson } from "./http-io";
import type { ServiceRoute } from "./service-route";
import { ServiceState } from "./service-state";

export interface RunningService {
  url: string;
  state: ServiceState;
  close(): Promise<void>;
}

export interface ServiceOptions {
  routes: ServiceRoute[];
  port?: number;
  host?: string;
}

function tokenOf(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  return header === undefined || header === "" ? undefined : header;
}

async function handleApi(
  state: ServiceState,
  route: ServiceRoute,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  const raw = (await readBody(request)).toString("utf8");
  let body: unknown = raw;
  let parsed = true;
  try {
    body = JSON.parse(raw);
  } catch {
    parsed = false;
  }
  const token = tokenOf(request);
  state.received.push({
    method: request.method ?? "",
    path,
    authorization: request.headers.authorization,
    contentType: request.headers["content-type"],
    body,
  });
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
  sendJson(response, 200, await route.handle(body as never, { state, phone, token }));
}

/** Starts the local service on loopback; port 0 takes a free port. */
export function startService({
  routes,
  port = 0,
  host = "127.0.0.1",
}: ServiceOptions): Promise<RunningService> {
  const state = new ServiceState();
  const byPath = new Map(routes.map((route) => [route.path, route]));
  const server: Server = createServer(async (request, response) => {
    try {
      allowLoopbackOrigin(request, response);
      const url = new URL(request.url ?? "/", "http://service.local");
      if (request.method === "OPTIONS") {
        response.writeHead(204).end();
        return;
      }
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        await handleControl(state, request, response, url);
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
      console.error("本地服务出错", error);
      if (!response.headersSent) sendJson(response, 500, fail(500, "服务内部错误"));
      else response.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
