import { type LocationLayer, MapLayerController } from "./map-layer-controller";
import type { MapGlApi } from "./map-script";
import type { MapController, MapOptions } from "./map-view";
import { paletteColour } from "./palette-colour";

/** The marker's picture at its drawn size: the 2x picture at half its pixels. */
const MARKER_SIZE = 36;

/**
 * Draws the map with the loaded script: the options' centre, zoom and limits, controls and gestures,
 * and the location layer as a marker with its accuracy circle. The script keeps its logo at the
 * bottom left; it has no compass unless one is added.
 */
export function createWebGlMap(
  api: MapGlApi,
  host: HTMLElement,
  options: MapOptions,
  onCreated: (controller: MapController) => void,
): () => void {
  const { gestures } = options;
  const map = new api.Map(host, {
    minZoom: options.minZoomLevel,
    maxZoom: options.maxZoomLevel,
    enableDragging: gestures.drag,
    enableDblclickZoom: gestures.tapZoom,
    enablePinchZoom: gestures.pinchZoom,
    enableRotate: gestures.rotate,
    enableTilt: gestures.tilt,
    displayOptions: { indoor: options.indoorMapEnabled, poi: options.showIndoorMapPoi },
  });
  const centre = options.center;
  map.centerAndZoom(new api.Point(centre.longitude, centre.latitude), options.zoomLevel);
  if (gestures.pinchZoom) map.enableScrollWheelZoom();
  if (options.showZoomControl) map.addControl(new api.ZoomControl());
  if (options.showMapScaleBar) map.addControl(new api.ScaleControl());

  let overlays: object[] = [];
  const draw = (layer: LocationLayer | undefined) => {
    for (const overlay of overlays) map.removeOverlay(overlay);
    overlays = [];
    if (!layer) return;
    const { location, display } = layer;
    const point = new api.Point(location.coordinate.longitude, location.coordinate.latitude);
    if (display.showAccuracyCircle) {
      overlays.push(
        new api.Circle(point, location.horizontalAccuracy, {
          fillColor: paletteColour(display.accuracyCircleFill),
          strokeColor: paletteColour(display.accuracyCircleStroke),
          strokeWeight: 1,
        }),
      );
    }
    const icon = new api.Icon(
      `${import.meta.env.BASE_URL}${display.image}`,
      new api.Size(MARKER_SIZE, MARKER_SIZE),
    );
    overlays.push(new api.Marker(point, { icon, offset: new api.Size(display.offsetX, display.offsetY) }));
    for (const overlay of overlays) map.addOverlay(overlay);
  };

  const controller = new MapLayerController(draw);
  let removed = false;
  map.addEventListener("tilesloaded", () => {
    if (!removed) controller.loaded();
  });
  onCreated(controller);
  return () => {
    removed = true;
    map.destroy();
  };
}
