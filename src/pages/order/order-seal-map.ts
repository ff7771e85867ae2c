import { BuildSettings } from "../../config/build-settings";
import type { MapLocation, MapLocationDisplay, MapOptions } from "../../platform/map-view";

/** The pickup map: standard, on the pickup point at zoom 16 within 15 to 18. */
export function initMapOptions(): MapOptions {
  return {
    mapType: "standard",
    center: BuildSettings.sealPickup.mapPoint,
    zoomLevel: 16,
    minZoomLevel: 15,
    maxZoomLevel: 18,
    showZoomControl: true,
    showMapScaleBar: true,
    showCompass: false,
    heatMapEnabled: false,
    indoorMapEnabled: false,
    showIndoorMapPoi: true,
    gestures: { drag: true, pinchZoom: true, tapZoom: true, tilt: true, rotate: true, forceTouch: false },
    logoPosition: "leftBottom",
    mapPadding: { left: 50, top: 0, right: 50, bottom: 0 },
  };
}

/** The location layer marks the pickup point, never the device; -1 is an absent measurement. */
export function pickupLocation(): MapLocation {
  return {
    coordinate: BuildSettings.sealPickup.mapPoint,
    altitude: 0,
    horizontalAccuracy: 5,
    verticalAccuracy: -1,
    course: -1,
    speed: -1,
  };
}

export function pickupLocationDisplay(): MapLocationDisplay {
  return {
    image: "images/animation_red.png",
    offsetX: 0,
    offsetY: 0,
    trackingMode: "none",
    showDirection: true,
    showAccuracyCircle: true,
    accuracyCircleFill: "var(--color-pure-red-30)",
    accuracyCircleStroke: "var(--color-pure-blue)",
    canRotate: true,
    canShowCallOut: true,
    hierarchy: "bottom",
  };
}
