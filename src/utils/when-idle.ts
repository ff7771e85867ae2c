// Where the browser cannot tell when it is idle (Safari), a short wait stands in.
const WAIT_WITHOUT_IDLE_MS = 300;
// Work put off for idleness still runs by then on a page that never idles.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` once the browser is idle; the returned function cancels it if it has not run. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, WAIT_WITHOUT_IDLE_MS);
  return () => clearTimeout(id);
}
