import type { Page } from "@playwright/test";

/** A text whose glyph box leaves the box that clips it, as the page showed it at rest. */
export interface CutLabel {
  text: string;
  /** The stack entry it was on. */
  path: string;
  /** The clipping element, as tag.class. */
  clip: string;
  /** How far, in CSS pixels, the glyph box leaves the clip on each side that it leaves. */
  beyond: string;
}

declare global {
  interface Window {
    __reportCutLabels?: (labels: CutLabel[]) => void;
    __labelCheck?: { settle(): Promise<void> };
  }
}

/**
 * Runs in the page: after every change, once the page has come to rest (no DOM change for a moment,
 * no finite animation running), walks the texts and reports each whose glyph box (a `Range`'s
 * rectangle) reaches out of a box that clips it. What the page has moved out of view on purpose is
 * not cut: a text wholly outside its clip (scrolled away, slid aside), content moved inside its clip
 * by a scroller or a transform between them (lists, picker wheels, carousels), an ellipsis or
 * a line clamp, and whatever lies on a stack entry below the top or is not visible. A fault counts
 * only when two looks, a moment apart with no change between, both see it.
 */
function installLabelCheck(): void {
  const QUIET_MS = 200;
  // The page's own timers, taken before a test can stop its clock.
  const later = window.setTimeout.bind(window);
  const cancel = window.clearTimeout.bind(window);
  const SLACK = 0.5;

  const describe = (element: Element) =>
    element.tagName.toLowerCase() + [...element.classList].map((name) => `.${name}`).join("");

  const moving = () =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === "running" && animation.effect?.getComputedTiming().endTime !== Infinity,
      );

  /** The ancestors whose overflow clips the element, each with the axes on which it cuts. */
  function clipsOf(start: Element): { clip: Element; x: boolean; y: boolean }[] {
    const clips: { clip: Element; x: boolean; y: boolean }[] = [];
    // Content moved inside a clip, by a transform or a scroller between, is not cut by it.
    let transformed = false;
    let scrollsX = false;
    let scrollsY = false;
    let containingBlock: Element | null | undefined;
    for (let element: Element | null = start; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      const escaped = containingBlock !== undefined && element !== containingBlock;
      if (!escaped && !transformed) {
        const cuts = (overflow: string) => overflow === "hidden" || overflow === "clip";
        const clamped = style.webkitLineClamp !== "none" && style.webkitLineClamp !== "";
        const x = cuts(style.overflowX) && !scrollsX && style.textOverflow !== "ellipsis" && !clamped;
        const y = cuts(style.overflowY) && !scrollsY && !clamped;
        if (x || y) clips.push({ clip: element, x, y });
      }
      if (escaped) continue;
      containingBlock = undefined;
      if (style.position === "fixed") break;
      if (style.position === "absolute") containingBlock = (element as HTMLElement).offsetParent;
      if (style.transform !== "none") transformed = true;
      const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
      if (scrolls(style.overflowX)) scrollsX = true;
      if (scrolls(style.overflowY)) scrollsY = true;
    }
    return clips;
  }

  function look(): CutLabel[] {
    const found: CutLabel[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (!text || !parent || parent.closest("[inert], script, style, option")) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      const clips = clipsOf(parent).map(({ clip, x, y }) => {
        const box = clip.getBoundingClientRect();
        const left = box.left + clip.clientLeft;
        const top = box.top + clip.clientTop;
        return { clip, x, y, left, top, right: left + clip.clientWidth, bottom: top + clip.clientHeight };
      });
      const outOfSight = glyphs.every((rect) =>
        clips.some(
          (box) =>
            rect.right <= box.left ||
            rect.left >= box.right ||
            rect.bottom <= box.top ||
            rect.top >= box.bottom,
        ),
      );
      if (glyphs.length === 0 || outOfSight) continue;
      for (const box of clips) {
        const sides: string[] = [];
        for (const rect of glyphs) {
          if (box.x && box.left - rect.left > SLACK) sides.push(`left ${(box.left - rect.left).toFixed(1)}`);
          if (box.x && rect.right - box.right > SLACK)
            sides.push(`right ${(rect.right - box.right).toFixed(1)}`);
          if (box.y && box.top - rect.top > SLACK) sides.push(`top ${(box.top - rect.top).toFixed(1)}`);
          if (box.y && rect.bottom - box.bottom > SLACK)
            sides.push(`bottom ${(rect.bottom - box.bottom).toFixed(1)}`);
        }
        if (sides.length === 0) continue;
        const path = parent.closest("[data-path]")?.getAttribute("data-path") ?? "";
        found.push({ text: text.slice(0, 40), path, clip: describe(box.clip), beyond: sides.join(", ") });
        break;
      }
    }
    return found;
  }

  const key = (label: CutLabel) => `${label.path}|${label.text}|${label.clip}`;
  let changed = 0;
  let timer: number | undefined;
  let settled: (() => void)[] = [];

  /** Two looks with no change between; gives what both saw. */
  function confirmedLook(done: (labels: CutLabel[]) => void): void {
    const first = look();
    if (first.length === 0) {
      done([]);
      return;
    }
    const at = changed;
    later(() => {
      if (changed !== at || moving()) {
        done([]);
        return;
      }
      const again = new Set(look().map(key));
      done(first.filter((label) => again.has(key(label))));
    }, QUIET_MS);
  }

  function schedule(): void {
    cancel(timer);
    timer = later(() => {
      if (moving()) return schedule();
      const at = changed;
      confirmedLook((labels) => {
        if (labels.length > 0) window.__reportCutLabels?.(labels);
        if (changed !== at) return;
        for (const resolve of settled) resolve();
        settled = [];
      });
    }, QUIET_MS);
  }

  const observer = new MutationObserver(() => {
    changed += 1;
    schedule();
  });
  window.__labelCheck = {
    settle: () =>
      new Promise((resolve) => {
        settled.push(resolve);
        schedule();
      }),
  };
  document.addEventListener("DOMContentLoaded", () => {
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    schedule();
  });
}

// A page that never comes to rest (a running count-down) is not waited for longer.
const SETTLE_CAP_MS = 3_000;

/**
 * Watches every screen the page shows for cut labels, from its first load on; gives the faults
 * seen so far, once the page has come to rest a last time (or at most a few seconds later).
 */
export async function watchLabels(page: Page): Promise<() => Promise<CutLabel[]>> {
  const seen = new Map<string, CutLabel>();
  await page.exposeFunction("__reportCutLabels", (labels: CutLabel[]) => {
    for (const label of labels) seen.set(`${label.path}|${label.text}|${label.clip}`, label);
  });
  await page.addInitScript(installLabelCheck);
  return async () => {
    if (!page.isClosed()) {
      const settled = page.evaluate(() => window.__labelCheck?.settle()).catch(() => undefined);
      let cap: ReturnType<typeof setTimeout> | undefined;
      const capped = new Promise<void>((resolve) => {
        cap = setTimeout(resolve, SETTLE_CAP_MS);
      });
      await Promise.race([settled, capped]);
      clearTimeout(cap);
    }
    return [...seen.values()];
  };
}
