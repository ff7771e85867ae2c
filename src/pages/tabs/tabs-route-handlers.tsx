import type { RouteHandler } from "../../routers/stack-navigator";
import { TabsPage } from "./tabs-page";

export const tabsHandler: RouteHandler = () => <TabsPage />;
