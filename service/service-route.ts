import type { Schema } from "./body-schema";
import type { Envelope, HttpAnswer } from "./envelope";
import type { ServiceState } from "./service-state";

export interface RouteContext {
  state: ServiceState;
  /** The phone of the account whose token came with the request, when it is valid. */
  phone: string | undefined;
  token: string | undefined;
}

/** The phone of a path that needs a valid token: the service has answered 401 before without one. */
export function phoneOf({ phone }: RouteContext): string {
  if (phone === undefined) throw new Error("a path that needs a token answered without one");
  return phone;
}

/** One API path: the body it takes, whether it needs a valid token, and its answer. */
export interface ServiceRoute {
  path: string;
  body: Schema;
  auth: boolean;
  handle: (body: never, context: RouteContext) => Envelope | HttpAnswer | Promise<Envelope | HttpAnswer>;
}

export function defineRoute<T>(route: {
  path: string;
  body: Schema;
  auth: boolean;
  handle: (body: T, context: RouteContext) => Envelope | Promise<Envelope>;
}): ServiceRoute {
  return route as ServiceRoute;
}
