import { useCallback, useRef } from "react";
import { log } from "../platform/log";
import type { MapController } from "../platform/map-view";

/**
 * The base of a page that shows the map: keeps the map's controller once created and, once the map
 * has loaded, prints so and runs the page's own `mapDidLoad`.
 */
export function useBMFBaseMap(mapDidLoad?: (controller: MapController) => void) {
  const controller = useRef<MapController | undefined>(undefined);
  const latest = useRef(mapDidLoad);
  latest.current = mapDidLoad;
  const onBMFMapCreated = useCallback((created: MapController) => {
    controller.current = created;
    created.setMapDidLoadCallback(() => {
      log.info("mapDidLoad-地图加载完成");
      latest.current?.(created);
    });
  }, []);
  return { controller, onBMFMapCreated };
}
