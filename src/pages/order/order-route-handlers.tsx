import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";
import { placeholder } from "../../widgets/placeholder";

const OrderSealPage = lazy(() =>
  import("./order-seal-page").then((module) => ({ default: module.OrderSealPage })),
);
const QrCodePage = lazy(() => import("./qr-code-page").then((module) => ({ default: module.QrCodePage })));

export const orderSealRouteHandler: RouteHandler = () => <OrderSealPage />;
export const qrCodeRouteHandler: RouteHandler = () => <QrCodePage />;
export const resetInspectRouteHandler = placeholder("重新验箱", ["source", "year"]);
export const verifyResetCaseRouteHandler = placeholder("重验提交", ["sameBox", "year"]);
