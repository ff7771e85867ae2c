import { placeholder } from "../../widgets/placeholder";

export const videoViewRouteHandler = placeholder("教程视频");
