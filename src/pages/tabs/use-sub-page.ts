import { useEffect } from "react";
import { log } from "../../platform/log";
import { tabsStore } from "./tabs-store";

/** Tells the tab shell, after the page's first frame, that a page lies above the tabs. */
export function useSubPage(): void {
  useEffect(() => {
    const frame = setTimeout(() => {
      log.info("sub");
      tabsStore.handleSubPage(true);
    }, 0);
    return () => clearTimeout(frame);
  }, []);
}
