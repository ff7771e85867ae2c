import { lazy } from "react";
import { log } from "../../platform/log";
import type { RouteHandler } from "../../routers/stack-navigator";

const Demo = lazy(() => import("./demo-page").then((module) => ({ default: module.Demo })));

export const demoRouteHandler: RouteHandler = (params) => {
  log.info("xxxx", Object.fromEntries(params));
  return <Demo />;
};
