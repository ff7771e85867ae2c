import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { log } from "../../platform/log";
import { reg } from "../../utils/reg";
import { inspectStore } from "./inspect-store";
import { isMarloYard } from "./inspection-rules";

/** Starts a new inspection as the form opens, before its first paint; true once it has. */
export function useNewInspection(): boolean {
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    inspectStore.actionInit();
    setStarted(true);
  }, []);
  return started;
}

/** Runs `load` once after the form's first frame; `alive` turns false when the form goes away. */
export function useFirstFrameLoad(load: (alive: () => boolean) => Promise<void>): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    let live = true;
    void latest.current(() => live);
    return () => {
      live = false;
    };
  }, []);
}

const LOOKUP_DELAY_MS = 200;

/**
 * Looks up the ship company of a typed number at a Marlo-group yard, 200 ms after the last change,
 * so a burst of typing asks once. A pending lookup is dropped when the form goes away.
 */
export function useMarloLookup(): (boxIdentify: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((boxIdentify: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const yard = inspectStore.selectStorageYard;
      log.info(yard?.containerYardOrgName);
      if (!isMarloYard(yard) || !reg.regBoxIdentify.test(boxIdentify) || boxIdentify.length !== 11) return;
      void inspectStore.requestMarloShipCompany(boxIdentify);
    }, LOOKUP_DELAY_MS);
  }, []);
}
