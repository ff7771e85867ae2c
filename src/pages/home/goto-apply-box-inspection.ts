import { UtilToast } from "../../utils/util-toast";
import { CheckBoxFlag } from "../order/check-box-flag";
import { orderStore } from "../order/order-store";
import { Tabs } from "../tabs/tabs-page-controller";
import { tabsStore } from "../tabs/tabs-store";

/** The service's message for a query that found nothing. */
const NOTHING_FOUND = "查询数据不存在";
/** The shell's orders page, and the order list's tab "待验箱". */
const ORDERS = 1;
const AWAITING_TAB = 1;

/**
 * "套用验箱": asks for the first page of the orders waiting for inspection, which the order list then
 * holds, and switches to that list unless the service found none.
 */
export async function handleGotoApplyBoxInspection(): Promise<void> {
  const answer = await orderStore.requestOrderList(1, CheckBoxFlag.awaitingInspection, {
    isMore: true,
    loading: true,
    rows: [],
  });
  // Without an answer the request layer has already said "网络异常".
  if (answer === undefined) return;
  if (answer.code !== 200) {
    UtilToast.show(answer.message ?? "");
    return;
  }
  if (answer.message === NOTHING_FOUND) {
    UtilToast.show("您还没有需要验箱的套用订单呢");
    return;
  }
  orderStore.actionTabIndexChange(AWAITING_TAB);
  tabsStore.actionSetCurrentIndex(ORDERS);
  Tabs.tabsPageController?.jumpToPage(ORDERS);
}
