import { placeholder } from "../../routers/placeholder";

export const demoRouteHandler = placeholder("Demo");
