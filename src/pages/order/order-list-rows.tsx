import { observer } from "mobx-react-lite";
import { memo } from "react";
import type { OrderItem } from "./order-item";
import { OrderListCard } from "./order-list-card";
import { OrderListEmpty } from "./order-list-empty";
import { orderStore } from "./order-store";

/** Cards are laid out in groups of this many; the browser skips the groups out of view. */
const GROUP_SIZE = 10;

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

const sameOrders = (a: { orders: OrderItem[] }, b: { orders: OrderItem[] }) =>
  a.orders.length === b.orders.length && a.orders.every((order, index) => order === b.orders[index]);

/** A group of cards; a new page of orders leaves the full groups above it alone. */
const OrderListGroup = memo(function OrderListGroup({ orders }: { orders: OrderItem[] }) {
  return (
    <div className="order-list-group">
      {orders.map((order) => (
        <OrderListCard key={keyOf(order)} order={order} />
      ))}
    </div>
  );
}, sameOrders);

/** The cards of the loaded orders, or the empty view once the service said there are none. */
export const OrderListRows = observer(function OrderListRows() {
  const { rows, requestFlag } = orderStore;
  if (requestFlag && rows.length === 0) return <OrderListEmpty />;
  const groups: OrderItem[][] = [];
  for (let start = 0; start < rows.length; start += GROUP_SIZE)
    groups.push(rows.slice(start, start + GROUP_SIZE));
  return (
    <div className="order-list-rows">
      {groups.map((orders) => (
        <OrderListGroup key={keyOf(orders[0] as OrderItem)} orders={orders} />
      ))}
    </div>
  );
});
