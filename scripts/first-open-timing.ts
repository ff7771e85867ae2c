// Timing in the page of a first open: from a tap to what the opened page shows.
import type { Page } from "@playwright/test";

/** What the tap is on, and what the page shows once open. */
export interface OpenWatch {
  /** The tapped element: a selector and the text it holds or its label. */
  tap: { selector: string; text: string };
  /** The element that shows the open page, and whether it must be a video with a picture. */
  shown: { selector: string; playing: boolean };
}

/** Taps with `tap` and gives the ms from the tap to the frame in which the page shows. */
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
        document.addEventListener("click", tapped, { capture: true });
        const check = () => {
          const element = document.querySelector(shown.selector);
          const ready =
            element !== null &&
            (!shown.playing ||
              (element as HTMLVideoElement).readyState >= HTMLMediaElement.HAVE_CURRENT_DATA);
          if (start !== undefined && ready) {
            document.removeEventListener("click", tapped, { capture: true });
            resolve(performance.now() - start);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    watch,
  );
  await tap();
  return elapsed;
}
