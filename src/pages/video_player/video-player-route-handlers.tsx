import { placeholder } from "../../routers/placeholder";

export const videoViewRouteHandler = placeholder("教程视频");
