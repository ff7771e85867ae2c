import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";
import { placeholder } from "../../widgets/placeholder";

const SearchCompanyPage = lazy(() =>
  import("./search-company-page").then((module) => ({ default: module.SearchCompanyPage })),
);
const StorageChoosePage = lazy(() =>
  import("./storage-choose-page").then((module) => ({ default: module.StorageChoosePage })),
);

export const searchCompanyRouteHandler: RouteHandler = () => <SearchCompanyPage />;
export const containerBodyRouteHandler = placeholder("箱体拍照", ["source", "year"]);
export const storageChooseRouteHandler: RouteHandler = () => <StorageChoosePage />;
export const containerNumberRouteHandler = placeholder("箱号信息", ["source"]);
export const verifyCaseFinishRouteHandler = placeholder("验箱完成");
export const verifyCaseSubmitWarningRouteHandler = placeholder("提交提醒", ["source", "sameBox", "year"]);
