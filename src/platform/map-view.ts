/** A point in degrees, in the map's BD-09 system. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export type MapLogoPosition = "leftBottom" | "rightBottom" | "leftTop" | "rightTop";

/** What a map view opens with. */
export interface MapOptions {
  mapType: "standard" | "satellite";
  center: MapCoordinate;
  zoomLevel: number;
  minZoomLevel: number;
  maxZoomLevel: number;
  showZoomControl: boolean;
  showMapScaleBar: boolean;
  showCompass: boolean;
  heatMapEnabled: boolean;
  indoorMapEnabled: boolean;
  showIndoorMapPoi: boolean;
  gestures: {
    drag: boolean;
    pinchZoom: boolean;
    tapZoom: boolean;
    tilt: boolean;
    rotate: boolean;
    forceTouch: boolean;
  };
  logoPosition: MapLogoPosition;
  /** Insets of the map's content, in the map's own units. */
  mapPadding: { left: number; top: number; right: number; bottom: number };
}

/** What the location layer marks; -1 stands for a measurement that is absent. */
export interface MapLocation {
  coordinate: MapCoordinate;
  altitude: number;
  /** The radius of the accuracy circle, in metres. */
  horizontalAccuracy: number;
  verticalAccuracy: number;
  course: number;
  speed: number;
}

/** How the location layer is drawn. Colours are CSS colours, `var(--…)` of the palette included. */
export interface MapLocationDisplay {
  /** The marker picture, a path under the app's public folder. */
  image: string;
  offsetX: number;
  offsetY: number;
  /** The map does not follow the marker. */
  trackingMode: "none";
  showDirection: boolean;
  showAccuracyCircle: boolean;
  accuracyCircleFill: string;
  accuracyCircleStroke: string;
  canRotate: boolean;
  canShowCallOut: boolean;
  /** Below or above the map's other overlays. */
  hierarchy: "bottom" | "top";
}

/** A map view once created; each call changes what it draws. */
export interface MapController {
  /** Called once the map has loaded; at once when it already has. */
  setMapDidLoadCallback(callback: () => void): void;
  showUserLocation(show: boolean): void;
  updateLocationData(location: MapLocation): void;
  updateLocationViewWithParam(display: MapLocationDisplay): void;
}

/** The map view: drawn into an element of the page. */
export interface MapView {
  /** Draws a map in `host` and hands its controller to `onCreated`; gives back what removes it again. */
  create(host: HTMLElement, options: MapOptions, onCreated: (controller: MapController) => void): () => void;
}
