import type { Schema } from "../body-schema";
import { type Envelope, fail } from "../envelope";
import { keyOrderFault } from "../key-order";
import { defineRoute, type RouteContext, type ServiceRoute } from "../service-route";

/** The code of a refusal by the inspection's rules; body faults keep the framework's 400. */
export const REFUSED = 500;

/** An inspection path: behind the token, its body's keys in the order the app sends them. */
export function inspectRoute<T>(route: {
  path: string;
  body: Schema;
  handle: (body: T, context: RouteContext) => Envelope;
}): ServiceRoute {
  return defineRoute<T>({
    path: route.path,
    body: route.body,
    auth: true,
    handle: (body, context) => {
      const fault = keyOrderFault(route.body, body);
      if (fault) return fail(400, `请求体不合法: ${fault}`);
      return route.handle(body, context);
    },
  });
}
