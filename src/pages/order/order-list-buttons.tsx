import { CheckBoxFlag } from "./check-box-flag";
import { OrderButton } from "./order-button";
import type { OrderItem } from "./order-item";
import { collectSeal, goInspect, navigateToResetInspect } from "./order-list-actions";

/** The ship companies whose orders offer the seal, compared exactly. */
const SEAL_COMPANIES: readonly string[] = ["YML", "MSK", "COSCO", "HLC", "SNL"];

export interface OrderAction {
  text: string;
  callback: () => void;
}

/** A rejected order that has not timed out may be inspected again. */
export const offersReinspection = (order: OrderItem) =>
  order.checkBoxFlag === CheckBoxFlag.notPassed && order.hasTimeOut === 0;

/** The card's actions, in the order they stand. */
export function orderListOprationButton(order: OrderItem): OrderAction[] {
  const actions: OrderAction[] = [];
  if (order.checkBoxFlag === CheckBoxFlag.awaitingInspection && order.hasTimeOut === 0) {
    actions.push({ text: "去验箱", callback: () => goInspect(order) });
  }
  if (offersReinspection(order)) {
    actions.push({ text: "重新验箱", callback: () => void navigateToResetInspect(order) });
  }
  if (
    order.dataSource === 2 &&
    order.bindBoxFlag === 1 &&
    order.isReceive === 0 &&
    SEAL_COMPANIES.includes(order.shipCompanyCode ?? "")
  ) {
    actions.push({ text: "领封志", callback: () => collectSeal(order) });
  }
  return actions;
}

/** The row of the card's buttons, at its right; empty when the order offers none. */
export function OrderListButtons({ order }: { order: OrderItem }) {
  return (
    <div className="order-card-buttons">
      {orderListOprationButton(order).map((action) => (
        <OrderButton key={action.text} text={action.text} callback={action.callback} />
      ))}
    </div>
  );
}
