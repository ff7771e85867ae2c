import type { ReactNode } from "react";
import { log } from "../platform/log";
import "./unfocus-on-tap-outside.css";

/** Takes the focus from whatever field holds it, which also closes the keyboard. */
export function unfocusAll(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

// Fields and the buttons beside them keep the focus where it is.
const KEEPS_FOCUS = "input, textarea, button, a, [role='button']";

/** A form page's body: a tap anywhere but on a field or a button takes the focus from all fields. */
export function UnfocusOnTapOutside({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on empty space only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboards need no such gesture
    <div
      className="unfocus-area"
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest(KEEPS_FOCUS)) return;
        log.info("page");
        unfocusAll();
      }}
    >
      {children}
    </div>
  );
}
