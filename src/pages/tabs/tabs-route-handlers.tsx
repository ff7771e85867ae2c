import type { RouteHandler } from "../../routers/stack-navigator";
import { Tabs } from "./tabs-page";

export const tabsHandler: RouteHandler = () => <Tabs />;
