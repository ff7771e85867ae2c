import { observer } from "mobx-react-lite";
import { type CSSProperties, Suspense, useLayoutEffect, useMemo, useRef } from "react";
import "./navigator.css";
import { PageContext } from "./page-context";
import { PageErrorBoundary } from "./page-error-boundary";
import type { StackEntry } from "./stack-entry";
import type { StackNavigator } from "./stack-navigator";

interface EntryViewProps {
  navigator: StackNavigator;
  entry: StackEntry;
  isTop: boolean;
  /** A page lies above this entry, so nothing of it shows. */
  covered: boolean;
  /** How long the covering page takes to come in. */
  coverDelay: number;
}

function EntryView({ navigator, entry, isTop, covered, coverDelay }: EntryViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.inert = !isTop;
  }, [isTop]);
  const context = useMemo(() => ({ entry, visible: !covered }), [entry, covered]);
  const style = {
    "--nav-duration": `${entry.duration}ms`,
    "--nav-cover-delay": `${coverDelay}ms`,
  } as CSSProperties;
  const className = [
    "nav-entry",
    `nav-${entry.kind}`,
    entry.duration > 0 ? `nav-enter-${entry.transition}` : "",
    covered ? "nav-covered" : "",
  ].join(" ");
  return (
    <div
      ref={ref}
      className={className}
      style={style}
      aria-hidden={isTop ? undefined : true}
      data-path={entry.path}
    >
      {entry.kind === "dialog" && (
        <div
          className="nav-barrier"
          onClick={() => entry.barrierDismissible && navigator.remove(entry)}
          aria-hidden="true"
        />
      )}
      <PageContext.Provider value={context}>
        <PageErrorBoundary>
          <Suspense fallback={null}>
            {entry.kind === "dialog" ? <div className="nav-dialog-body">{entry.element}</div> : entry.element}
          </Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
}

/** Draws the navigator's stack: every entry stays mounted; only the top one takes input. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: StackNavigator }) {
  const entries = navigator.entries;
  const topPageIndex = entries.findLastIndex((entry) => entry.kind === "page");
  const coverDelay = entries[topPageIndex]?.duration ?? 0;
  return (
    <div className="nav-stack">
      {entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          navigator={navigator}
          entry={entry}
          isTop={index === entries.length - 1}
          covered={index < topPageIndex}
          coverDelay={coverDelay}
        />
      ))}
    </div>
  );
});
