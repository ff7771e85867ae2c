import type { ServiceRoute } from "./service-route";

/** Lets a path set through the control verb "path-answer" answer so, once its body has passed. */
export function withForcedAnswers(routes: ServiceRoute[]): ServiceRoute[] {
  return routes.map((route) => ({
    ...route,
    handle: (body, context) =>
      context.state.inspect.forcedAnswers.get(route.path) ?? route.handle(body, context),
  }));
}
