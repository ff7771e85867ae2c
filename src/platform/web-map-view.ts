import { BuildSettings } from "../config/build-settings";
import { errorMessage } from "./error-message";
import { log } from "./log";
import { loadMapScript } from "./map-script";
import type { MapView } from "./map-view";
import { staticMapView } from "./static-map-view";
import { createWebGlMap } from "./webgl-map-view";

/**
 * The map service's WebGL map where the build has its web key; the static stand-in where it has
 * none, or while the script cannot be loaded.
 */
export function webMapView(key: () => string = () => BuildSettings.mapWebKey, load = loadMapScript): MapView {
  return {
    create(host, options, onCreated) {
      if (key() === "") return staticMapView.create(host, options, onCreated);
      let removed = false;
      let remove = () => {};
      const standIn = (error: unknown) => {
        log.error("地图加载失败，改用示意图:", errorMessage(error));
        if (!removed) remove = staticMapView.create(host, options, onCreated);
      };
      load(key()).then((api) => {
        if (removed) return;
        try {
          remove = createWebGlMap(api, host, options, onCreated);
        } catch (error) {
          standIn(error);
        }
      }, standIn);
      return () => {
        removed = true;
        remove();
      };
    },
  };
}
