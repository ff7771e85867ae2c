import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";
import NoNetworkPage from "./no-network-page";

const NotFoundPage = lazy(() => import("./not-found-page"));

export const notFoundHandler: RouteHandler = () => <NotFoundPage />;
export const noNetworkRouteHandler: RouteHandler = () => <NoNetworkPage />;
