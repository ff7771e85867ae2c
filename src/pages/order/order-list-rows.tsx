import { observer } from "mobx-react-lite";
import type { OrderItem } from "./order-item";
import { OrderListCard } from "./order-list-card";
import { OrderListEmpty } from "./order-list-empty";
import { orderStore } from "./order-store";

/** A key per order object: the service may send one order on two pages, and rows only grow. */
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

/** The cards of the loaded orders, or the empty view once the service said there are none. */
export const OrderListRows = observer(function OrderListRows() {
  const { rows, requestFlag } = orderStore;
  if (requestFlag && rows.length === 0) return <OrderListEmpty />;
  return (
    <div className="order-list-rows">
      {rows.map((order) => (
        <OrderListCard key={keyOf(order)} order={order} />
      ))}
    </div>
  );
});
