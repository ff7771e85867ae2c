import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";

const Demo = lazy(() => import("./demo-page").then((module) => ({ default: module.Demo })));

export const demoRouteHandler: RouteHandler = (params) => {
  console.log("xxxx", Object.fromEntries(params));
  return <Demo />;
};
