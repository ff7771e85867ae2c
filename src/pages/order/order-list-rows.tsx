import { observer } from "mobx-react-lite";
import { type RefObject, useRef } from "react";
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

/**
 * The rows' key: a list that begins again, with other orders than it showed, gets a new one. The
 * first orders of a list that showed none keep it, so the rows' first commit sets up no new window.
 */
function useListKey(first: OrderItem | undefined): number {
  const shown = useRef<{ first?: OrderItem; key: number }>({ key: 0 });
  if (first && first !== shown.current.first) {
    if (shown.current.first) shown.current.key += 1;
    shown.current.first = first;
  }
  return shown.current.key;
}

/**
 * The cards of the loaded orders, only those near the view in the document, or the empty view once
 * the service said there are none.
 */
export const OrderListRows = observer(function OrderListRows({ list }: { list: RefObject<HTMLElement> }) {
  const { rows, requestFlag, total } = orderStore;
  const key = useListKey(rows[0]);
  if (requestFlag && rows.length === 0) return <OrderListEmpty />;
  return (
    <WindowedRows
      key={key}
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
