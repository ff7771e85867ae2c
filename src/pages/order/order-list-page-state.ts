import { action, makeObservable, observable } from "mobx";
import type { DtoResponse } from "../../model/dto-response";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { scrollToTop } from "../../utils/scroll-to-top";
import { UtilToast } from "../../utils/util-toast";
import { RefreshController } from "../../widgets/refresh-controller";
import { ORDER_TABS, type OrderTabs } from "./order-list-tabs";
import { orderStore } from "./order-store";

/** The list's scroll to its top takes this long. */
const BACK_TOP_MS = 200;
/** The back-to-top button shows once the list is scrolled further than this, in CSS pixels. */
const BACK_TOP_AFTER = 300;

/** The list query completes with nothing after a failure it printed: that is no answer to read. */
function readAnswer(answer: DtoResponse | undefined): DtoResponse {
  if (answer === undefined) throw new Error("订单列表没有应答");
  return answer;
}

/**
 * What the order list does: it drives `orderStore` and ends the refresh list's refreshes and loads.
 * Its tab is its own from its creation on.
 */
export class OrderListPageState {
  selected: number;
  /** The list is scrolled far enough down for the back-to-top button. */
  backTopShown = false;
  readonly refresh = new RefreshController();
  private shown = false;
  private stopScrolling: (() => void) | undefined;

  constructor(
    initialTab: number,
    private readonly list: () => HTMLElement | null,
  ) {
    this.selected = initialTab;
    makeObservable<OrderListPageState, "select">(
      this,
      {
        selected: observable,
        backTopShown: observable,
        select: action("OrderListPageState.select"),
        handleScroll: action("OrderListPageState.handleScroll"),
      },
      { name: "OrderListPageState" },
    );
  }

  /** Shows the tab at `index` and loads its first page under the loading overlay. */
  readonly handleTabsChange = async (index: number): Promise<void> => {
    this.jumpToTop();
    this.refresh.resetNoMore();
    this.refresh.finishRefresh();
    overlayStore.showLoading("加载中...");
    try {
      const tab = this.tabAt(index);
      this.select(index);
      orderStore.actionRequestFlagChange(false);
      orderStore.actionTabIndexChange(index);
      const answer = readAnswer(
        await orderStore.requestOrderList(1, tab.value, { isMore: true, loading: true, rows: [] }),
      );
      overlayStore.dismiss({ animate: false });
      if (answer.code === 200) this.refresh.finishLoad(!orderStore.isMore);
      else UtilToast.show(answer.message ?? "");
    } catch (error) {
      log.error("订单列表加载异常：", errorMessage(error));
      overlayStore.dismiss({ animate: false });
      UtilToast.show("网络异常");
    }
  };

  /** The pull-to-refresh: page 1 of the same filter again; the header shows how it went. */
  readonly handleRefresh = async (): Promise<void> => {
    orderStore.actionRequestFlagChange(false);
    try {
      const answer = readAnswer(
        await orderStore.requestOrderList(1, this.filter(), { isMore: true, loading: true, rows: [] }),
      );
      if (answer.code === 200) {
        this.endAll(true);
        return;
      }
      UtilToast.show(answer.message ?? "");
      this.refresh.finishRefresh(false);
    } catch (error) {
      log.error("订单列表刷新异常：", errorMessage(error));
      this.endAll(false);
    }
  };

  /** The next page, appended; nothing while a list query runs. */
  readonly handleLoadMore = async (): Promise<void> => {
    if (!orderStore.loading) return;
    orderStore.actionRequestFlagChange(false);
    try {
      const answer = readAnswer(await orderStore.requestOrderList(orderStore.pageNum + 1, this.filter()));
      if (answer.code !== 200) UtilToast.show(answer.message ?? "");
    } catch (error) {
      log.error("订单列表加载更多异常：", errorMessage(error));
    }
    this.refresh.finishLoad(!orderStore.isMore);
  };

  /** A login reloads the tab the order store names. */
  async handleLogin(): Promise<void> {
    await this.handleTabsChange(orderStore.tabIndex);
    this.refresh.finishLoad(!orderStore.isMore);
  }

  /** Every scroll of the list: the button shows past the threshold. */
  readonly handleScroll = (offset: number): void => {
    const shown = offset - BACK_TOP_AFTER > 0;
    if (shown !== this.backTopShown) this.backTopShown = shown;
  };

  readonly backTop = (): void => {
    const list = this.list();
    if (!list) return;
    this.stopScrolling?.();
    this.stopScrolling = scrollToTop(list, BACK_TOP_MS);
  };

  /**
   * The page is shown: its tab loads once its first frame is committed, and a login reloads it. The
   * returned function is the page's end; a development double run cancels the first load.
   */
  start(): () => void {
    this.shown = true;
    let ended = false;
    queueMicrotask(() => {
      if (!ended) void this.handleTabsChange(this.selected);
    });
    const removeLoginListener = bus.on("login", () => void this.handleLogin());
    return () => {
      ended = true;
      this.shown = false;
      removeLoginListener();
      this.stopScrolling?.();
    };
  }

  private endAll(succeeded: boolean): void {
    if (!this.shown) return;
    this.refresh.resetNoMore();
    this.refresh.finishRefresh(succeeded);
    this.refresh.finishLoad(!orderStore.isMore);
  }

  private jumpToTop(): void {
    this.stopScrolling?.();
    const list = this.list();
    if (list) list.scrollTop = 0;
  }

  /** The filter of the latest query; before any, the shown tab's. */
  private filter(): number {
    return orderStore.status ?? this.tabAt(this.selected).value;
  }

  private tabAt(index: number): OrderTabs {
    const tab = ORDER_TABS[index];
    if (!tab) throw new RangeError(`没有第 ${index} 个订单状态`);
    return tab;
  }

  private select(index: number): void {
    this.selected = index;
  }
}
