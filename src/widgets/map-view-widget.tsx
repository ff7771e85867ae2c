import { useEffect, useRef } from "react";
import type { MapController, MapOptions } from "../platform/map-view";
import { getMapView } from "../platform/map-view-slot";
import "./map-view-widget.css";

interface MapViewWidgetProps {
  /** Read when the map is created; a new object draws a new map. */
  options: MapOptions;
  onCreated: (controller: MapController) => void;
}

/** The platform's map view, filling its parent and taking every touch on its area. */
export function MapViewWidget({ options, onCreated }: MapViewWidgetProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(onCreated);
  latest.current = onCreated;
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    return getMapView().create(element, options, (controller) => latest.current(controller));
  }, [options]);
  return <div ref={host} className="map-view-widget" />;
}
