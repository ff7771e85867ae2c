import { placeholder } from "../../widgets/placeholder";

export const orderSealRouteHandler = placeholder("领取铅封");
export const qrCodeRouteHandler = placeholder("铅封二维码");
export const resetInspectRouteHandler = placeholder("重新验箱", ["source", "year"]);
export const verifyResetCaseRouteHandler = placeholder("重验提交", ["sameBox", "year"]);
