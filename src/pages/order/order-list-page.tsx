import { lazy, Suspense, useLayoutEffect, useRef, useState } from "react";
import { OrderListPageState } from "./order-list-page-state";
import { orderStore } from "./order-store";

/** The list and its cards load with the first visit to the tab, not with the shell. */
const OrderListView = lazy(() => import("./order-list-view"));

/**
 * The orders tab. It takes its tab from `orderStore.tabIndex` as the shell creates it, before the
 * shell resets the index, and starts that tab's load from its own first frame: the list's view, the
 * heavier part, draws while the answer is on its way.
 */
export function OrderListPage() {
  const list = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new OrderListPageState(orderStore.tabIndex, () => list.current));
  useLayoutEffect(() => state.start(), [state]);
  return (
    <Suspense fallback={<div className="tab-page" data-tab="order" />}>
      <OrderListView state={state} list={list} />
    </Suspense>
  );
}
