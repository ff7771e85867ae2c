import { placeholder } from "../../routers/placeholder";

export const cameraRouteHandler = placeholder("拍照", ["source"]);
