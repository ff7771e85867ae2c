import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";

const EditAvatarPage = lazy(() =>
  import("./edit-avatar-page").then((module) => ({ default: module.EditAvatarPage })),
);
const EditAvatarCameraPage = lazy(() =>
  import("./edit-avatar-camera-page").then((module) => ({ default: module.EditAvatarCameraPage })),
);

export const editAvatarRouteHandler: RouteHandler = () => <EditAvatarPage />;
export const editAvatarCameraRouteHandler: RouteHandler = () => <EditAvatarCameraPage />;
