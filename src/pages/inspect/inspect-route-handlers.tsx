import { lazy } from "react";
import { intParam } from "../../routers/query";
import type { RouteHandler } from "../../routers/stack-navigator";

const SearchCompanyPage = lazy(() =>
  import("./search-company-page").then((module) => ({ default: module.SearchCompanyPage })),
);
const StorageChoosePage = lazy(() =>
  import("./storage-choose-page").then((module) => ({ default: module.StorageChoosePage })),
);
const ContainerNumberPage = lazy(() =>
  import("./container-number-page").then((module) => ({ default: module.ContainerNumberPage })),
);
const ContainerBodyPage = lazy(() =>
  import("./container-body-page").then((module) => ({ default: module.ContainerBodyPage })),
);
const VerifyCaseSubmitWarningPage = lazy(() =>
  import("./verify-case-submit-warning-page").then((module) => ({
    default: module.VerifyCaseSubmitWarningPage,
  })),
);
const VerifyCaseFinishPage = lazy(() =>
  import("./verify-case-finish-page").then((module) => ({ default: module.VerifyCaseFinishPage })),
);

export const searchCompanyRouteHandler: RouteHandler = () => <SearchCompanyPage />;
export const containerBodyRouteHandler: RouteHandler = (params) => (
  <ContainerBodyPage source={intParam(params, "source")} year={intParam(params, "year")} />
);
export const storageChooseRouteHandler: RouteHandler = () => <StorageChoosePage />;
export const containerNumberRouteHandler: RouteHandler = (params) => (
  <ContainerNumberPage source={intParam(params, "source")} />
);
export const verifyCaseFinishRouteHandler: RouteHandler = () => <VerifyCaseFinishPage />;
export const verifyCaseSubmitWarningRouteHandler: RouteHandler = (params) => (
  <VerifyCaseSubmitWarningPage
    source={intParam(params, "source")}
    sameBox={intParam(params, "sameBox")}
    year={intParam(params, "year")}
  />
);
