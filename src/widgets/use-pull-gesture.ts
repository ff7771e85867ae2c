import { type RefObject, useEffect, useRef, useState } from "react";

/** The list follows the finger at half its way, so a pull feels held back. */
const RESISTANCE = 0.5;

/** The touch action of a list at its top: the browser scrolls it down, a pull down is ours. */
const AT_TOP = "pan-x pan-down";
const SCROLLED = "pan-x pan-y";

export interface PullGesture {
  /** How far the list is pulled down, in CSS pixels; 0 when it is not. */
  distance: number;
  dragging: boolean;
}

interface PullOptions {
  /** Whether a pull may start now. */
  enabled: boolean;
  /** The finger or the pointer let go after a pull of `distance` pixels. */
  onRelease: (distance: number) => void;
}

/**
 * A pull down from the top of a scrolling element, by touch or by mouse and pen. A pull starts only
 * when the element is scrolled to its top and the first move goes down; a first move up is the
 * element's own scroll.
 */
export function usePullGesture(scroller: RefObject<HTMLElement>, options: PullOptions): PullGesture {
  const [gesture, setGesture] = useState<PullGesture>({ distance: 0, dragging: false });
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    let pulling = false;

    const begin = (y: number) => {
      startY = latest.current.enabled && element.scrollTop <= 0 ? y : undefined;
      pulling = false;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      const moved = y - startY;
      if (!pulling) {
        if (moved < 0 || element.scrollTop > 0) startY = undefined;
        if (moved <= 0 || startY === undefined) return;
        pulling = true;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.max(0, moved) * RESISTANCE;
      setGesture({ distance, dragging: true });
    };
    const end = () => {
      const pulled = distance;
      const wasPulling = pulling;
      startY = undefined;
      pulling = false;
      distance = 0;
      if (!wasPulling) return;
      setGesture({ distance: 0, dragging: false });
      if (pulled > 0) latest.current.onRelease(pulled);
    };

    const touchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
      else startY = undefined;
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY, event);
    };
    const pointerMove = (event: PointerEvent) => move(event.clientY, event);
    const stopFollowing = () => {
      window.removeEventListener("pointermove", pointerMove);
      window.removeEventListener("pointerup", pointerUp);
      window.removeEventListener("pointercancel", pointerUp);
    };
    const pointerUp = () => {
      stopFollowing();
      end();
    };
    // Touch comes through the touch events, whose moves can be held from the browser's own pan.
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType === "touch" || event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener("pointermove", pointerMove);
      window.addEventListener("pointerup", pointerUp);
      window.addEventListener("pointercancel", pointerUp);
    };
    // Written only when it changes: a style write makes the browser look at the whole list again.
    let touchAction = "";
    const scrolled = () => {
      const wanted = element.scrollTop <= 0 ? AT_TOP : SCROLLED;
      if (wanted === touchAction) return;
      touchAction = wanted;
      element.style.touchAction = wanted;
    };

    scrolled();
    element.addEventListener("touchstart", touchStart, { passive: true });
    element.addEventListener("touchmove", touchMove, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    element.addEventListener("pointerdown", pointerDown);
    element.addEventListener("scroll", scrolled, { passive: true });
    return () => {
      element.removeEventListener("touchstart", touchStart);
      element.removeEventListener("touchmove", touchMove);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
      element.removeEventListener("pointerdown", pointerDown);
      element.removeEventListener("scroll", scrolled);
      stopFollowing();
    };
  }, [scroller]);

  return gesture;
}
