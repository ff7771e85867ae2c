import type { MapView } from "./map-view";
import { ServiceSlot } from "./service-slot";
import { webMapView } from "./web-map-view";

// The shells run the same web map: no native map view is installed.
const slot = new ServiceSlot<MapView>(() => webMapView());

export const getMapView = (): MapView => slot.get();
/** Puts another map view in place, for tests. */
export const setMapView = (view: MapView): void => slot.set(view);
