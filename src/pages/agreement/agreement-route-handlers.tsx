import { placeholder } from "../../routers/placeholder";

export const protocolRouteHandler = placeholder("用户协议");
export const privacyPageRouteHandler = placeholder("隐私政策");
