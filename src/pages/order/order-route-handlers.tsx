import { lazy } from "react";
import { intParam, textParam } from "../../routers/query";
import type { RouteHandler } from "../../routers/stack-navigator";

const OrderSealPage = lazy(() =>
  import("./order-seal-page").then((module) => ({ default: module.OrderSealPage })),
);
const QrCodePage = lazy(() => import("./qr-code-page").then((module) => ({ default: module.QrCodePage })));
const ResetInspectPage = lazy(() =>
  import("./reset-inspect-page").then((module) => ({ default: module.ResetInspectPage })),
);
const VerifyResetCasePage = lazy(() =>
  import("./verify-reset-case-page").then((module) => ({ default: module.VerifyResetCasePage })),
);

/** An integer parameter that may be missing or unreadable: none then. */
function optionalIntParam(params: URLSearchParams, name: string): number | undefined {
  try {
    return intParam(params, name);
  } catch {
    return undefined;
  }
}

export const orderSealRouteHandler: RouteHandler = () => <OrderSealPage />;
export const qrCodeRouteHandler: RouteHandler = () => <QrCodePage />;
export const resetInspectRouteHandler: RouteHandler = (params) => (
  <ResetInspectPage
    source={intParam(params, "source")}
    action={optionalIntParam(params, "action")}
    checkId={textParam(params, "checkId") ?? ""}
    year={intParam(params, "year")}
  />
);
export const verifyResetCaseRouteHandler: RouteHandler = (params) => (
  <VerifyResetCasePage
    checkId={textParam(params, "checkId") ?? ""}
    year={intParam(params, "year")}
    sameBox={intParam(params, "sameBox")}
  />
);
