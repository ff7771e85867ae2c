import { placeholder } from "../../widgets/placeholder";

export const cameraRouteHandler = placeholder("拍照", ["source"]);
