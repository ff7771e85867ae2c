import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { BackTop } from "../../widgets/back-top";
import { RefreshList } from "../../widgets/refresh-list";
import "./order-list-page.css";
import { OrderListPageState } from "./order-list-page-state";
import { OrderListRows } from "./order-list-rows";
import { OrderListTabBar } from "./order-list-tab-bar";
import { orderStore } from "./order-store";

/** The back-to-top button shows once the list is scrolled further than this, in CSS pixels. */
const BACK_TOP_AFTER = 300;

/** The orders tab: the state tabs over the refreshing list of order cards. */
export const OrderListPage = observer(function OrderListPage() {
  const list = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new OrderListPageState(() => list.current));
  const [backTopShown, setBackTopShown] = useState(false);

  useEffect(() => state.start(), [state]);

  return (
    <div className="tab-page order-list" data-tab="order">
      <OrderListTabBar selected={state.selected} onTap={(index) => void state.handleTabsChange(index)} />
      <RefreshList
        controller={state.refresh}
        scroller={list}
        hasRows={orderStore.rows.length > 0}
        onRefresh={() => void state.handleRefresh()}
        onLoad={() => void state.handleLoadMore()}
        onScroll={(offset) => setBackTopShown(offset - BACK_TOP_AFTER > 0)}
      >
        <OrderListRows />
      </RefreshList>
      {backTopShown && (
        <div className="order-list-back-top">
          <BackTop onTap={() => state.backTop()} />
        </div>
      )}
    </div>
  );
});
