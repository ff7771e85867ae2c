import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";

const AboutPage = lazy(() => import("./about-page").then((module) => ({ default: module.AboutPage })));

export const aboutRouteHandler: RouteHandler = () => <AboutPage />;
