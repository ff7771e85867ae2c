import type { ServiceRoute } from "./service-route";

/** Every API path the local service answers, gathered from each area's module. */
export const allRoutes: ServiceRoute[] = [];
