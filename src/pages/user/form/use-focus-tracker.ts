import { useCallback, useEffect, useRef, useState } from "react";

/** How long the agreement footer waits after the last field lost the focus. */
export const FOCUS_RETURN_DELAY_MS = 200;

export interface FocusHandlers {
  onFocus: () => void;
  onBlur: () => void;
}

export interface FocusTracker {
  /** Some field of the form holds the focus, or lost it less than 200 ms ago. */
  anyFocused: boolean;
  /** The focus handlers of one field, to spread onto its row. */
  track: (field: string) => FocusHandlers;
}

/**
 * The fields holding the focus, as a list: a field refocused within the delay is listed twice and
 * the delayed removal takes out one entry, so it stays listed.
 */
export function useFocusTracker(): FocusTracker {
  const [focused, setFocused] = useState<readonly string[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const track = useCallback(
    (field: string): FocusHandlers => ({
      onFocus: () => setFocused((list) => [...list, field]),
      onBlur: () => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setFocused((list) => {
            const index = list.indexOf(field);
            return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
          });
        }, FOCUS_RETURN_DELAY_MS);
        timers.current.add(timer);
      },
    }),
    [],
  );

  return { anyFocused: focused.length > 0, track };
}
