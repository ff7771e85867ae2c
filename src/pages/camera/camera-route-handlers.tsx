import type { RouteHandler } from "../../routers/stack-navigator";
import { cameraPageCode } from "./camera-page-prefetch";
import { cameraRoute } from "./camera-route";

const { Page: CameraPage } = cameraPageCode;

export const cameraRouteHandler: RouteHandler = (params) => <CameraPage route={cameraRoute(params)} />;
