import { createContext, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { RouteAware } from "./route-observer";
import { routeObserver } from "./route-observer";
import type { StackEntry, WillPop } from "./stack-entry";

export interface PageContextValue {
  entry: StackEntry;
  /** No page lies above this one (dialogs may). */
  visible: boolean;
}

export const PageContext = createContext<PageContextValue | undefined>(undefined);

export function usePageEntry(): PageContextValue {
  const value = useContext(PageContext);
  if (!value) throw new Error("usePageEntry outside a page of the navigator");
  return value;
}

/** Lets the page answer back actions; false keeps it open. In place before the page's first paint. */
export function useWillPop(willPop: WillPop): void {
  const { entry } = usePageEntry();
  const latest = useRef(willPop);
  latest.current = willPop;
  useLayoutEffect(() => {
    const ask: WillPop = () => latest.current();
    entry.willPop = ask;
    return () => {
      if (entry.willPop === ask) entry.willPop = undefined;
    };
  }, [entry]);
}

/** Subscribes the page to the route observer for as long as it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  const { entry } = usePageEntry();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(
    () => routeObserver.subscribe(entry.id, { didPopNext: () => latest.current.didPopNext?.() }),
    [entry],
  );
}
