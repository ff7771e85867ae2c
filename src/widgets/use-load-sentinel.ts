import { type RefObject, useEffect, useRef } from "react";

/**
 * Calls `onVisible` when the sentinel comes into view inside `root`, while `armed`. Arming it again
 * looks once more: a sentinel still in view after a load calls again, one out of view waits.
 */
export function useLoadSentinel(
  root: RefObject<HTMLElement>,
  sentinel: RefObject<HTMLElement>,
  armed: boolean,
  onVisible: () => void,
): void {
  const latest = useRef(onVisible);
  latest.current = onVisible;

  useEffect(() => {
    const target = sentinel.current;
    if (!armed || !target || !root.current) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root: root.current },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [root, sentinel, armed]);
}
