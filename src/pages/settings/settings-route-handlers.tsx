import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";

const SettingsPage = lazy(() =>
  import("./settings-page").then((module) => ({ default: module.SettingsPage })),
);

export const settingsRouteHandler: RouteHandler = () => <SettingsPage />;
