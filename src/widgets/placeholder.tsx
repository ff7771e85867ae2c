import { lazy } from "react";
import { intParam } from "../routers/query";
import type { RouteHandler } from "../routers/stack-navigator";

const PlaceholderPage = lazy(() => import("./placeholder-page"));

/** A page whose area is not built yet: its title, once its integer parameters have been checked. */
export function placeholder(title: string, integers: string[] = []): RouteHandler {
  return (params) => {
    for (const name of integers) intParam(params, name);
    return <PlaceholderPage title={title} />;
  };
}
