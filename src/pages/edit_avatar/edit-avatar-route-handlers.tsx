import { placeholder } from "../../routers/placeholder";

export const editAvatarRouteHandler = placeholder("编辑头像");
export const editAvatarCameraRouteHandler = placeholder("拍摄头像");
