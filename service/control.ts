import type { IncomingMessage, ServerResponse } from "node:http";
import { readBody, sendJson } from "./http-io";
import type { ServiceState } from "./service-state";

/** The path prefix of the control surface; the app never calls it. */
export const CONTROL_PREFIX = "/__control/";

function parseJson(buffer: Buffer): Record<string, unknown> {
  if (buffer.length === 0) return {};
  const value: unknown = JSON.parse(buffer.toString("utf8"));
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error("not an object");
  return value as Record<string, unknown>;
}

/**
 * Lets tests read what the service received, set answers, expire tokens and read SMS codes.
 *   GET  received[?path=P]     requests received, oldest first
 *   GET  sms[?phone=P]         SMS codes sent
 *   POST answers {name, value} sets a named answer
 *   POST expire-token {token?} expires one token, or all
 *   POST reset                 back to the seed
 */
export async function handleControl(
  state: ServiceState,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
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
  if (request.method !== "POST") {
    sendJson(response, 404, { error: `unknown control ${request.method} ${action}` });
    return;
  }
  let body: Record<string, unknown>;
  try {
    body = parseJson(await readBody(request));
  } catch {
    sendJson(response, 400, { error: "control body must be a JSON object" });
    return;
  }
  if (action === "answers" && typeof body.name === "string") {
    state.answers.set(body.name, body.value);
  } else if (action === "expire-token") {
    state.expireToken(typeof body.token === "string" ? body.token : undefined);
  } else if (action === "reset") {
    state.reset();
  } else {
    sendJson(response, 404, { error: `unknown control ${action}` });
    return;
  }
  sendJson(response, 200, { ok: true });
}
