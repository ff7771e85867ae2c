import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";

const PrivacyPage = lazy(() => import("./privacy-page").then((module) => ({ default: module.PrivacyPage })));
const ProtocolPage = lazy(() =>
  import("./protocol-page").then((module) => ({ default: module.ProtocolPage })),
);

export const protocolRouteHandler: RouteHandler = () => <ProtocolPage />;
export const privacyPageRouteHandler: RouteHandler = () => <PrivacyPage />;
