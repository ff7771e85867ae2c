import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { inspectStore } from "../inspect/inspect-store";
import { InspectionSource } from "../inspect/inspection-source";
import type { OrderItem } from "./order-item";
import { orderStore } from "./order-store";
import { ResetCase } from "./reset-case";

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`订单缺少 ${name}`);
  return value;
}

/** A new inspection in progress for the order, with its box and ship company. */
function startOrderInspection(order: OrderItem): void {
  inspectStore.actionInit({ checkId: order.checkId });
  orderStore.actionChangeOrderInfo(
    order.boxIdentify,
    order.boxSize,
    order.shipCompanyId,
    order.shipCompanyName,
  );
}

/** "去验箱": the photos of an order that awaits inspection. */
export function goInspect(order: OrderItem): void {
  startOrderInspection(order);
  void Application.router.navigateTo(
    buildPath(Routes.containerBody, {
      source: InspectionSource.triangulation,
      checkId: order.checkId,
      year: order.year,
    }),
  );
}

/** "重新验箱" and "点击查看": the rejected photos of the order, then the re-inspection page. */
export async function navigateToResetInspect(order: OrderItem): Promise<void> {
  startOrderInspection(order);
  try {
    overlayStore.showLoading("加载中...");
    const answer = await orderStore.requestQueryAfreshCheckPhotoList(
      required(order.checkId, "checkId"),
      required(order.year, "year"),
    );
    const reset = ResetCase.fromJson(answer.toJson());
    overlayStore.dismiss({ animate: false });
    if (reset.code !== 200) {
      UtilToast.show(reset.message ?? "");
      return;
    }
    void Application.router.navigateTo(
      buildPath(Routes.resetInspect, {
        source: order.dataSource,
        action: required(reset.result, "result").action,
        boxSize: order.boxSize,
        checkId: order.checkId,
        year: order.year,
      }),
    );
  } catch (error) {
    log.error("查询重新验箱照片异常：", errorMessage(error));
    overlayStore.dismiss({ animate: false });
    UtilToast.show("网络异常");
  }
}

/** "领封志": the seal pages work on this order. */
export function collectSeal(order: OrderItem): void {
  orderStore.actionChangeApplyId(order.applyId, order.year);
  void Application.router.navigateTo(Routes.orderSeal);
}
