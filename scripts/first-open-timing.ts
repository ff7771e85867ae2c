// Timing in the page of a first open: from a tap to what the opened page shows.
import type { Page } from "@playwright/test";

/** What the tap is on, and what the page shows once open. */
export interface OpenWatch {
  /** The tapped element: a selector and the text it holds or its label. */
  tap: { selector: string; text: string };
  /** The element that shows the open page, and whether it must be a video with a picture. */
  shown: { selector: string; playing: boolean };
}

/**
 * Taps with `tap` and gives the ms from the tap to the moment the page holds what it shows: the
 * element put into the document, or a video's first picture decoded. The wait for the display's next
 * refresh is left out, as it is of a bare request: up to a frame, at random, it would be most of
 * the difference between two opens.
 */
export async function timeOpen(page: Page, watch: OpenWatch, tap: () => Promise<void>): Promise<number> {
  const elapsed = page.evaluate(
    ({ tap, shown }) =>
      new Promise<number>((resolve) => {
        let start: number | undefined;
        const tapped = (event: Event) => {
          const target = (event.target as Element).closest(tap.selector);
          const name = `${target?.getAttribute("aria-label") ?? ""}${target?.textContent ?? ""}`;
          if (name.includes(tap.text)) start = performance.now();
        };
        const isShown = () => {
          const element = document.querySelector(shown.selector);
          if (!element) return false;
          return (
            !shown.playing || (element as HTMLVideoElement).readyState >= HTMLMediaElement.HAVE_CURRENT_DATA
          );
        };
        const observer = new MutationObserver(() => check());
        const check = () => {
          if (start === undefined || !isShown()) return;
          observer.disconnect();
          document.removeEventListener("click", tapped, { capture: true });
          document.removeEventListener("loadeddata", check, { capture: true });
          resolve(performance.now() - start);
        };
        document.addEventListener("click", tapped, { capture: true });
        // A media event does not bubble, but passes the document on its way down.
        document.addEventListener("loadeddata", check, { capture: true });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    watch,
  );
  await tap();
  return elapsed;
}
