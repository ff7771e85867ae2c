import { lazy } from "react";
import { intParam } from "../../routers/query";
import type { RouteHandler } from "../../routers/stack-navigator";
import { placeholder } from "../../widgets/placeholder";

const ContainerNumberPage = lazy(() =>
  import("./container-number-page").then((module) => ({ default: module.ContainerNumberPage })),
);

export const containerNumberRouteHandler: RouteHandler = (params) => (
  <ContainerNumberPage source={intParam(params, "source")} />
);

export const searchCompanyRouteHandler = placeholder("船公司");
export const containerBodyRouteHandler = placeholder("箱体拍照", ["source", "year"]);
export const storageChooseRouteHandler = placeholder("选择堆场");
export const verifyCaseFinishRouteHandler = placeholder("验箱完成");
export const verifyCaseSubmitWarningRouteHandler = placeholder("提交提醒", ["source", "sameBox", "year"]);
