import { memo } from "react";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import "./order-list-card.css";
import type { OrderItem } from "./order-item";
import { navigateToResetInspect } from "./order-list-actions";
import { OrderListBox } from "./order-list-box";
import { OrderListButtons } from "./order-list-buttons";
import { stateText } from "./order-list-texts";

interface OrderListCardProps {
  order: OrderItem;
  /** Where the card stands in the list, from 1, and how many orders the list has: only some are shown. */
  position?: number;
  setSize?: number;
}

/** One order of the list: its number and state, its details and its buttons. */
// An order is a plain record that never changes: a card is drawn again only for other props.
export const OrderListCard = memo(function OrderListCard({ order, position, setSize }: OrderListCardProps) {
  // "重新验箱" and "点击查看" start the same re-inspection: one query at a time for both.
  const resetInspect = useOneAtATime(() => navigateToResetInspect(order));
  return (
    <article
      className="order-card"
      aria-label={`箱号 ${order.boxIdentify ?? ""}`}
      aria-posinset={position}
      aria-setsize={setSize}
    >
      <header className="order-card-title">
        <h2>箱号 {order.boxIdentify}</h2>
        <span className="order-card-state">{stateText(order.checkBoxFlag)}</span>
      </header>
      <OrderListBox order={order} onResetInspect={resetInspect} />
      <OrderListButtons order={order} onResetInspect={resetInspect} />
    </article>
  );
});
