import { lazy, Suspense, useState } from "react";
import { orderStore } from "./order-store";

/** The list and its kit's tabs load with the first visit to the tab, not with the shell. */
const OrderListView = lazy(() => import("./order-list-view"));

/**
 * The orders tab. It takes its tab from `orderStore.tabIndex` as the shell creates it, before the
 * shell resets the index, however long the list's code takes to arrive.
 */
export function OrderListPage() {
  const [initialTab] = useState(() => orderStore.tabIndex);
  return (
    <Suspense fallback={<div className="tab-page" data-tab="order" />}>
      <OrderListView initialTab={initialTab} />
    </Suspense>
  );
}
