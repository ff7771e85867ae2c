import type { RouteHandler } from "../../routers/stack-navigator";
import { RootPage } from "./root-page";

export const rootHandler: RouteHandler = () => <RootPage />;
