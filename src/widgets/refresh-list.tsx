import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { ScreenAdapter } from "../utils/screen-adapter";
import type { RefreshController, RefreshFooterState, RefreshHeaderState } from "./refresh-controller";
import "./refresh-list.css";
import { useLoadSentinel } from "./use-load-sentinel";
import { usePullGesture } from "./use-pull-gesture";

/** The header's height in design units; a pull past it refreshes on release. */
const HEADER_HEIGHT = 100;
/** How long the header shows how a refresh ended. */
const OUTCOME_SHOWN_MS = 1000;

const HEADER_TEXTS: Record<Exclude<RefreshHeaderState, "idle">, string> = {
  refreshing: "加载中",
  succeeded: "更新成功",
  failed: "更新失败",
};
const FOOTER_TEXTS: Record<RefreshFooterState, string> = {
  ready: "下拉刷新",
  loading: "加载中...",
  noMore: "我是有底线的",
};

export interface RefreshListProps {
  controller: RefreshController;
  /** The list was pulled down and let go past the header; the owner ends it through the controller. */
  onRefresh: () => void;
  /** The end of the list came into view; the owner ends the load through the controller. */
  onLoad: () => void;
  /** The content has rows: only then the footer shows and its coming into view loads more. */
  hasRows: boolean;
  scroller: RefObject<HTMLDivElement>;
  onScroll?: (offset: number) => void;
  children: ReactNode;
}

/** A vertical list with pull-to-refresh at its top and load-more at its end. */
export const RefreshList = observer(function RefreshList({
  controller,
  onRefresh,
  onLoad,
  hasRows,
  scroller,
  onScroll,
  children,
}: RefreshListProps) {
  const sentinel = useRef<HTMLDivElement>(null);
  const headerHeight = ScreenAdapter.width(HEADER_HEIGHT);
  const { header, footer } = controller;
  const pull = usePullGesture(scroller, {
    enabled: header === "idle",
    onRelease: (distance) => {
      if (distance >= headerHeight && controller.startRefresh()) onRefresh();
    },
  });
  useEffect(() => {
    if (header !== "succeeded" && header !== "failed") return;
    const timer = setTimeout(() => controller.settleRefresh(), OUTCOME_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [controller, header]);
  useLoadSentinel(scroller, sentinel, hasRows && footer === "ready", () => {
    if (controller.startLoad()) onLoad();
  });

  const offset = pull.dragging ? pull.distance : header === "idle" ? 0 : headerHeight;
  const headerText = pull.dragging
    ? pull.distance >= headerHeight
      ? "释放刷新"
      : "下拉更新"
    : header === "idle"
      ? ""
      : HEADER_TEXTS[header];
  return (
    <div
      ref={scroller}
      className="refresh-list"
      onScroll={onScroll && ((event) => onScroll(event.currentTarget.scrollTop))}
    >
      <div
        className={pull.dragging ? "refresh-track" : "refresh-track refresh-track-settling"}
        style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      >
        <div className="refresh-header" role="status" style={{ height: headerHeight, top: -headerHeight }}>
          {headerText}
        </div>
        {children}
        {hasRows && (
          <div ref={sentinel} className="refresh-footer" role="status">
            {FOOTER_TEXTS[footer]}
          </div>
        )}
      </div>
    </div>
  );
});
