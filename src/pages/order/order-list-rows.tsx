import { observer } from "mobx-react-lite";
import type { RefObject } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { WindowedRows } from "../../widgets/windowed-rows";
import type { OrderItem } from "./order-item";
import { offersReinspection, orderListOprationButton } from "./order-list-buttons";
import { OrderListCard } from "./order-list-card";
import { OrderListEmpty } from "./order-list-empty";
import { orderStore } from "./order-store";

/** A card with a button row, in design units: its height until a card of its shape is measured. */
const CARD_HEIGHT = 330;

/** The rows a card has beside its title, ship company and time: its height follows from them. */
const cardShape = (order: OrderItem) =>
  [
    order.dataSource === 2 && Boolean(order.motorcadeName),
    offersReinspection(order),
    // Only whether there are buttons counts here, not what they do.
    orderListOprationButton(order, () => undefined).length > 0,
  ].join();

/** A key per order object: a list that begins again begins with a new first order. */
const keys = new WeakMap<OrderItem, number>();
let nextKey = 0;
function keyOf(order: OrderItem): number {
  let key = keys.get(order);
  if (key === undefined) {
    key = nextKey++;
    keys.set(order, key);
  }
  return key;
}

/**
 * The cards of the loaded orders, only those near the view in the document, or the empty view once
 * the service said there are none.
 */
export const OrderListRows = observer(function OrderListRows({ list }: { list: RefObject<HTMLElement> }) {
  const { rows, requestFlag, total } = orderStore;
  if (requestFlag && rows.length === 0) return <OrderListEmpty />;
  return (
    <WindowedRows
      key={rows.length > 0 ? keyOf(rows[0] as OrderItem) : "none"}
      scroller={list}
      items={rows}
      shapeOf={cardShape}
      estimateHeight={ScreenAdapter.width(CARD_HEIGHT)}
    >
      {(order, index) => (
        <OrderListCard order={order} position={index + 1} setSize={Math.max(total, rows.length)} />
      )}
    </WindowedRows>
  );
});
