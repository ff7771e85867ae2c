import { lazy } from "react";
import { intParam } from "../../routers/query";
import type { RouteHandler } from "../../routers/stack-navigator";
import { placeholder } from "../../widgets/placeholder";

const SearchCompanyPage = lazy(() =>
  import("./search-company-page").then((module) => ({ default: module.SearchCompanyPage })),
);
const StorageChoosePage = lazy(() =>
  import("./storage-choose-page").then((module) => ({ default: module.StorageChoosePage })),
);
const ContainerNumberPage = lazy(() =>
  import("./container-number-page").then((module) => ({ default: module.ContainerNumberPage })),
);

export const searchCompanyRouteHandler: RouteHandler = () => <SearchCompanyPage />;
export const containerBodyRouteHandler = placeholder("箱体拍照", ["source", "year"]);
export const storageChooseRouteHandler: RouteHandler = () => <StorageChoosePage />;
export const containerNumberRouteHandler: RouteHandler = (params) => (
  <ContainerNumberPage source={intParam(params, "source")} />
);
export const verifyCaseFinishRouteHandler = placeholder("验箱完成");
export const verifyCaseSubmitWarningRouteHandler = placeholder("提交提醒", ["source", "sameBox", "year"]);
