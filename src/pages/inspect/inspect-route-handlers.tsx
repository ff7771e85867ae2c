import { placeholder } from "../../widgets/placeholder";

export const searchCompanyRouteHandler = placeholder("船公司");
export const containerBodyRouteHandler = placeholder("箱体拍照", ["source", "year"]);
export const storageChooseRouteHandler = placeholder("选择堆场");
export const containerNumberRouteHandler = placeholder("箱号信息", ["source"]);
export const verifyCaseFinishRouteHandler = placeholder("验箱完成");
export const verifyCaseSubmitWarningRouteHandler = placeholder("提交提醒", ["source", "sameBox", "year"]);
