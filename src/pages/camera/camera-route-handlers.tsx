import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";
import { cameraRoute } from "./camera-route";

const CameraPage = lazy(() => import("./camera-page").then((module) => ({ default: module.CameraPage })));

export const cameraRouteHandler: RouteHandler = (params) => <CameraPage route={cameraRoute(params)} />;
