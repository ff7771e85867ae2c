import { useRef } from "react";

/** Wraps a form's action so that taps while it runs are ignored, whatever shows on the screen. */
export function useOneAtATime(action: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  };
}
