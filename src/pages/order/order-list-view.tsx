import { observer } from "mobx-react-lite";
import type { RefObject } from "react";
import { BackTop } from "../../widgets/back-top";
import { RefreshList } from "../../widgets/refresh-list";
import "./order-list-page.css";
import type { OrderListPageState } from "./order-list-page-state";
import { OrderListRows } from "./order-list-rows";
import { OrderListTabBar } from "./order-list-tab-bar";
import { orderStore } from "./order-store";

interface PartProps {
  state: OrderListPageState;
}

/** The list of cards: apart from the page, so that a new page of orders renders only this. */
const OrderListBody = observer(function OrderListBody({
  state,
  list,
}: PartProps & { list: RefObject<HTMLDivElement> }) {
  return (
    <RefreshList
      controller={state.refresh}
      scroller={list}
      hasRows={orderStore.rows.length > 0}
      onRefresh={state.handleRefresh}
      onLoad={state.handleLoadMore}
      onScroll={state.handleScroll}
    >
      <OrderListRows list={list} />
    </RefreshList>
  );
});

/** Apart from the page too, so that scrolling past the threshold renders only the button. */
const OrderListBackTop = observer(function OrderListBackTop({ state }: PartProps) {
  if (!state.backTopShown) return null;
  return (
    <div className="order-list-back-top">
      <BackTop onTap={state.backTop} />
    </div>
  );
});

/** The orders tab on the tab it was created with: the state tabs over the refreshing list of cards. */
const OrderListView = observer(function OrderListView({
  state,
  list,
}: PartProps & { list: RefObject<HTMLDivElement> }) {
  return (
    <div className="tab-page order-list" data-tab="order">
      <OrderListTabBar selected={state.selected} onTap={state.handleTabsChange} />
      <OrderListBody state={state} list={list} />
      <OrderListBackTop state={state} />
    </div>
  );
});

export default OrderListView;
