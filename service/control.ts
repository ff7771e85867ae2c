import type { IncomingMessage, ServerResponse } from "node:http";
import { BodyTooLarge, readBody, sendJson } from "./http-io";
import { inspectControl } from "./inspect-control";
import { orderControls } from "./order-control";
import type { ServiceState } from "./service-state";

/** The path prefix of the control surface; the app never calls it. */
export const CONTROL_PREFIX = "/__control/";
const CONTROL_BODY_LIMIT = 1024 * 1024;

function parseJson(buffer: Buffer): Record<string, unknown> {
  if (buffer.length === 0) return {};
  const value: unknown = JSON.parse(buffer.toString("utf8"));
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error("not an object");
  return value as Record<string, unknown>;
}

/**
 * Lets tests read what the service received, set answers, expire tokens and read SMS codes.
 *   GET  received[?path=P]     the last 1,000 requests received, oldest first, a body above
 *                              16 KB as the text of its first 16 KB
 *   GET  sms[?phone=P]         SMS codes sent
 *   POST answers {name, value} sets a named answer
 *   POST expire-token {token?} expires one token, or all
 *   POST reset                 back to the seed, every held answer let go
 *   POST hold {path}           holds the answers of an API path until it is released
 *   POST release {path?}       lets the held answers of a path (or of all) go, and holds no more
 *   GET  held                  {path: requests waiting} for every held path
 *   POST delay {path, ms}      delays each answer of the path by ms milliseconds (0 ends it)
 * and the inspection's verbs (inspect-control.ts) and the orders' (order-control.ts).
 * A request that carries an Origin header comes from a page, never from a test, and is refused.
 */
export async function handleControl(
  state: ServiceState,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  apiPaths: { has(path: string): boolean },
): Promise<void> {
  if (request.headers.origin !== undefined) {
    sendJson(response, 403, { error: "the control surface answers tests only" });
    return;
  }
  const action = url.pathname.slice(CONTROL_PREFIX.length);
  const query = url.searchParams;
  if (request.method === "GET" && action === "received") {
    const path = query.get("path");
    sendJson(response, 200, path ? state.received.filter((r) => r.path === path) : state.received);
    return;
  }
  if (request.method === "GET" && action === "sms") {
    const phone = query.get("phone");
    sendJson(response, 200, phone ? state.smsCodes.filter((s) => s.phone === phone) : state.smsCodes);
    return;
  }
  if (request.method === "GET" && action === "held") {
    sendJson(response, 200, state.holds.counts());
    return;
  }
  if (request.method !== "POST") {
    sendJson(response, 404, { error: `unknown control ${request.method} ${action}` });
    return;
  }
  let body: Record<string, unknown>;
  try {
    body = parseJson(await readBody(request, CONTROL_BODY_LIMIT));
  } catch (error) {
    if (error instanceof BodyTooLarge) sendJson(response, 413, { error: "control body above 1 MB" });
    else sendJson(response, 400, { error: "control body must be a JSON object" });
    return;
  }
  const inspectFault = inspectControl(state, action, body, apiPaths);
  if (inspectFault !== undefined) {
    if (inspectFault) sendJson(response, 400, { error: inspectFault });
    else sendJson(response, 200, { ok: true });
    return;
  }
  if (action === "answers" && typeof body.name === "string") {
    state.answers.set(body.name, body.value);
  } else if (action === "expire-token") {
    state.expireToken(typeof body.token === "string" ? body.token : undefined);
  } else if (action === "reset") {
    state.reset();
  } else if (action === "hold" && typeof body.path === "string") {
    if (!apiPaths.has(body.path)) {
      sendJson(response, 404, { error: `no API path ${body.path}` });
      return;
    }
    state.holds.hold(body.path);
  } else if (action === "release" && (body.path === undefined || typeof body.path === "string")) {
    state.holds.release(body.path);
  } else if (action === "delay") {
    const { path, ms } = body;
    if (typeof path !== "string" || typeof ms !== "number" || !Number.isInteger(ms) || ms < 0) {
      sendJson(response, 400, { error: "delay takes {path, ms}: a path and whole milliseconds" });
      return;
    }
    if (!apiPaths.has(path)) {
      sendJson(response, 404, { error: `no API path ${path}` });
      return;
    }
    if (ms === 0) state.delays.delete(path);
    else state.delays.set(path, ms);
  } else if (Object.hasOwn(orderControls, action)) {
    const fault = orderControls[action]?.(state, body);
    if (fault) {
      sendJson(response, 400, { error: fault });
      return;
    }
  } else {
    sendJson(response, 404, { error: `unknown control ${action}` });
    return;
  }
  sendJson(response, 200, { ok: true });
}
