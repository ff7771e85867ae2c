import { type LocationLayer, MapLayerController } from "./map-layer-controller";
import { metresPerPixel, scaleBar } from "./map-scale";
import type { MapOptions, MapView } from "./map-view";
import "./static-map-view.css";

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  return node;
}

function zoomButton(label: string, text: string): HTMLButtonElement {
  const button = element("button", "static-map-zoom-button");
  button.type = "button";
  button.setAttribute("aria-label", label);
  button.textContent = text;
  return button;
}

/**
 * The map's stand-in where the map service cannot be had: a grey box with the location layer's
 * marker in its centre, zoom buttons held between the options' limits and a scale bar.
 */
class StaticMap {
  readonly root = element("div", "static-map");
  readonly controller = new MapLayerController((layer) => this.drawLayer(layer));
  private zoom: number;
  private layer: LocationLayer | undefined;
  private readonly marker = element("div", "static-map-marker");
  private readonly zoomIn = zoomButton("放大", "+");
  private readonly zoomOut = zoomButton("缩小", "−");
  private readonly scale = element("div", "static-map-scale");
  private readonly scaleLine = element("span", "static-map-scale-line");
  private readonly scaleText = element("span", "static-map-scale-text");

  constructor(private readonly options: MapOptions) {
    this.zoom = options.zoomLevel;
    this.root.setAttribute("role", "region");
    this.root.setAttribute("aria-label", "地图");
    const controls = element("div", "static-map-zoom");
    controls.append(this.zoomIn, this.zoomOut);
    this.zoomIn.addEventListener("click", () => this.setZoom(this.zoom + 1));
    this.zoomOut.addEventListener("click", () => this.setZoom(this.zoom - 1));
    this.scale.append(this.scaleLine, this.scaleText);
    controls.hidden = !options.showZoomControl;
    this.scale.hidden = !options.showMapScaleBar;
    this.root.append(this.marker, controls, this.scale);
    this.setZoom(this.zoom);
  }

  private setZoom(level: number): void {
    this.zoom = Math.min(this.options.maxZoomLevel, Math.max(this.options.minZoomLevel, level));
    this.zoomIn.disabled = this.zoom >= this.options.maxZoomLevel;
    this.zoomOut.disabled = this.zoom <= this.options.minZoomLevel;
    const { widthPx, label } = scaleBar(this.zoom);
    this.scaleLine.style.width = `${widthPx}px`;
    this.scaleText.textContent = label;
    this.drawLayer(this.layer);
  }

  private drawLayer(layer: LocationLayer | undefined): void {
    this.layer = layer;
    this.marker.replaceChildren();
    if (!layer) return;
    const { display, location } = layer;
    if (display.showAccuracyCircle) {
      const circle = element("span", "static-map-accuracy");
      const diameter = (2 * location.horizontalAccuracy) / metresPerPixel(this.zoom);
      circle.style.width = `${diameter}px`;
      circle.style.height = `${diameter}px`;
      circle.style.background = display.accuracyCircleFill;
      circle.style.borderColor = display.accuracyCircleStroke;
      this.marker.append(circle);
    }
    const picture = element("img", "static-map-marker-picture");
    picture.src = `${import.meta.env.BASE_URL}${display.image}`;
    picture.alt = "位置标记";
    picture.style.translate = `${display.offsetX}px ${display.offsetY}px`;
    this.marker.append(picture);
  }
}

export const staticMapView: MapView = {
  create(host, options, onCreated) {
    const map = new StaticMap(options);
    host.append(map.root);
    let removed = false;
    onCreated(map.controller);
    // Nothing to fetch: the view has loaded once it is in place.
    queueMicrotask(() => {
      if (!removed) map.controller.loaded();
    });
    return () => {
      removed = true;
      map.root.remove();
    };
  },
};
