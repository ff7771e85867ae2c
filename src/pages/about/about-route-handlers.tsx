import { placeholder } from "../../routers/placeholder";

export const aboutRouteHandler = placeholder("关于");
