import { lazy } from "react";
import NoNetworkPage from "../pages/error/no-network-page";
import { RootPage } from "../pages/Root/root-page";
import { Tabs } from "../pages/tabs/tabs";
import type { RouteHandler } from "./stack-navigator";

const NotFoundPage = lazy(() => import("./not-found-page"));

export const notFoundHandler: RouteHandler = () => <NotFoundPage />;
export const rootHandler: RouteHandler = () => <RootPage />;
export const tabsHandler: RouteHandler = () => <Tabs />;
export const noNetworkRouteHandler: RouteHandler = () => <NoNetworkPage />;
