import { placeholder } from "../../routers/placeholder";

export const settingsRouteHandler = placeholder("设置");
