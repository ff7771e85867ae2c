import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";

/** Fetches the order list's code ahead of the tab's first open, so that the open waits on no chunk. */
export function prefetchOrderList(): void {
  import("./order-list-view").catch((error: unknown) =>
    log.warn("订单列表代码预取失败：", errorMessage(error)),
  );
}
