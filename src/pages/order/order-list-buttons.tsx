import { CheckBoxFlag } from "./check-box-flag";
import { OrderButton } from "./order-button";
import type { OrderItem } from "./order-item";
import { collectSeal, goInspect } from "./order-list-actions";

/** The ship companies whose orders offer the seal, compared exactly. */
const SEAL_COMPANIES: readonly string[] = ["YML", "MSK", "COSCO", "HLC", "SNL"];

export interface OrderAction {
  text: string;
  callback: () => void;
}

/** A rejected order that has not timed out may be inspected again. */
export const offersReinspection = (order: OrderItem) =>
  order.checkBoxFlag === CheckBoxFlag.notPassed && order.hasTimeOut === 0;

/** The card's actions, in the order they stand; `resetInspect` is the card's start of the re-inspection. */
export function orderListOprationButton(order: OrderItem, resetInspect: () => void): OrderAction[] {
  const actions: OrderAction[] = [];
  if (order.checkBoxFlag === CheckBoxFlag.awaitingInspection && order.hasTimeOut === 0) {
    actions.push({ text: "去验箱", callback: () => goInspect(order) });
  }
  if (offersReinspection(order)) {
    actions.push({ text: "重新验箱", callback: resetInspect });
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
export function OrderListButtons({
  order,
  onResetInspect,
}: {
  order: OrderItem;
  onResetInspect: () => void;
}) {
  return (
    <div className="order-card-buttons">
      {orderListOprationButton(order, onResetInspect).map((action) => (
        <OrderButton key={action.text} text={action.text} callback={action.callback} />
      ))}
    </div>
  );
}
