import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MapGlApi } from "./map-script";
import type { MapController, MapLocation, MapLocationDisplay, MapOptions } from "./map-view";
import { webMapView } from "./web-map-view";

const point = { latitude: 31.5, longitude: 121.25 };
// Other limits than the pickup page's, so that the views are seen to take them from the options.
let host: HTMLElement;
const options: MapOptions = {
  mapType: "standard",
  center: point,
  zoomLevel: 12,
  minZoomLevel: 11,
  maxZoomLevel: 13,
  showZoomControl: true,
  showMapScaleBar: true,
  showCompass: false,
  heatMapEnabled: false,
  indoorMapEnabled: true,
  showIndoorMapPoi: false,
  gestures: { drag: true, pinchZoom: true, tapZoom: false, tilt: false, rotate: true, forceTouch: false },
  logoPosition: "leftBottom",
  mapPadding: { left: 0, top: 0, right: 0, bottom: 0 },
};
const location = (): MapLocation => ({
  coordinate: point,
  altitude: 12,
  horizontalAccuracy: 8,
  verticalAccuracy: 3,
  course: 90,
  speed: 0,
});
const display = (): MapLocationDisplay => ({
  image: "images/marker.png",
  offsetX: 2,
  offsetY: -3,
  trackingMode: "none",
  showDirection: false,
  showAccuracyCircle: true,
  accuracyCircleFill: "var(--color-red)",
  accuracyCircleStroke: "var(--color-blue)",
  canRotate: false,
  canShowCallOut: false,
  hierarchy: "top",
});

function draw(key: string, load: (key: string) => Promise<MapGlApi>) {
  let controller: MapController | undefined;
  const remove = webMapView(() => key, load).create(host, options, (created) => {
    controller = created;
  });
  return { remove, controller: () => controller };
}

const zoomIn = () => host.querySelector<HTMLButtonElement>('button[aria-label="放大"]');
const zoomOut = () => host.querySelector<HTMLButtonElement>('button[aria-label="缩小"]');
const scaleText = () => host.querySelector(".static-map-scale-text")?.textContent;
const marker = () => host.querySelector("img");

/** A stand-in of the map service's script that records what the map view asked of it. */
function fakeApi() {
  const calls: unknown[][] = [];
  const listeners = new Map<string, () => void>();
  const made = (kind: string) =>
    class {
      constructor(...args: unknown[]) {
        calls.push([`new ${kind}`, ...args.map((arg) => (arg instanceof HTMLElement ? "host" : arg))]);
      }
    };
  const map = {
    centerAndZoom: (...args: unknown[]) => calls.push(["centerAndZoom", ...args]),
    enableScrollWheelZoom: () => calls.push(["enableScrollWheelZoom"]),
    addControl: (control: object) => calls.push(["addControl", control.constructor.name]),
    addOverlay: (overlay: object) => calls.push(["addOverlay", overlay.constructor.name]),
    removeOverlay: (overlay: object) => calls.push(["removeOverlay", overlay.constructor.name]),
    addEventListener: (event: string, handler: () => void) => listeners.set(event, handler),
    destroy: () => calls.push(["destroy"]),
  };
  const api = {
    Map: class {
      constructor(...args: unknown[]) {
        calls.push(["new Map", "host", args[1]]);
        Object.assign(this, map);
      }
    },
    Point: made("Point"),
    Size: made("Size"),
    Icon: made("Icon"),
    Marker: class Marker {},
    Circle: class Circle {
      constructor(...args: unknown[]) {
        calls.push(["new Circle", ...args.slice(1)]);
      }
    },
    ZoomControl: class ZoomControl {},
    ScaleControl: class ScaleControl {},
  } as unknown as MapGlApi;
  return { api, calls, fire: (event: string) => listeners.get(event)?.() };
}

beforeEach(() => {
  host = document.createElement("div");
  document.body.append(host);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => host.remove());

describe("the static map", () => {
  it("opens at the options' zoom and its buttons stop at their limits", () => {
    draw("", () => Promise.reject(new Error("never asked")));
    expect(scaleText()).toBe("5公里");
    zoomIn()?.click();
    expect(zoomIn()?.disabled).toBe(true);
    zoomIn()?.click();
    expect(scaleText()).toBe("2公里");
    for (let tap = 0; tap < 3; tap++) zoomOut()?.click();
    expect(zoomOut()?.disabled).toBe(true);
    expect(zoomIn()?.disabled).toBe(false);
    expect(scaleText()).toBe("10公里");
  });

  it("loads after it is created and draws the marker only once the layer is on, placed and styled", async () => {
    const { controller } = draw("", () => Promise.reject(new Error("never asked")));
    const loaded = vi.fn();
    controller()?.setMapDidLoadCallback(loaded);
    await Promise.resolve();
    expect(loaded).toHaveBeenCalledTimes(1);
    controller()?.updateLocationData(location());
    controller()?.updateLocationViewWithParam(display());
    expect(marker()).toBeNull();
    controller()?.showUserLocation(true);
    expect(marker()?.getAttribute("src")).toBe("/images/marker.png");
    expect(host.querySelector<HTMLElement>(".static-map-accuracy")?.style.background).toBe(
      "var(--color-red)",
    );
  });

  it("is gone once removed, and does not load after that", async () => {
    const { remove, controller } = draw("", () => Promise.reject(new Error("never asked")));
    const loaded = vi.fn();
    controller()?.setMapDidLoadCallback(loaded);
    remove();
    await Promise.resolve();
    expect(host.childElementCount).toBe(0);
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe("the map service's map", () => {
  it("stands in the static map when the script cannot be loaded, and prints why", async () => {
    const { controller } = draw("web-key", () => Promise.reject(new Error("offline")));
    await vi.waitFor(() => expect(zoomIn()).not.toBeNull());
    expect(controller()).toBeDefined();
    expect(console.error).toHaveBeenCalledWith("地图加载失败，改用示意图:", "offline");
  });

  it("is drawn with the options, loads on its tiles, and draws the layer as a marker with its circle", async () => {
    const { api, calls, fire } = fakeApi();
    const { controller } = draw("web-key", async () => api);
    await vi.waitFor(() => expect(controller()).toBeDefined());
    expect(calls).toEqual([
      [
        "new Map",
        "host",
        expect.objectContaining({ minZoom: 11, maxZoom: 13, enableDblclickZoom: false, enableTilt: false }),
      ],
      ["new Point", options.center.longitude, options.center.latitude],
      ["centerAndZoom", expect.anything(), 12],
      ["enableScrollWheelZoom"],
      ["addControl", "ZoomControl"],
      ["addControl", "ScaleControl"],
    ]);
    const loaded = vi.fn(() => controller()?.showUserLocation(true));
    controller()?.setMapDidLoadCallback(loaded);
    controller()?.updateLocationData(location());
    controller()?.updateLocationViewWithParam(display());
    calls.length = 0;
    fire("tilesloaded");
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(calls.filter(([name]) => name === "new Circle" || name === "addOverlay")).toEqual([
      ["new Circle", 8, expect.objectContaining({ fillColor: "var(--color-red)" })],
      ["addOverlay", "Circle"],
      ["addOverlay", "Marker"],
    ]);
  });

  it("draws nothing into a page that has closed while the script loaded", async () => {
    let loaded: (api: MapGlApi) => void = () => {};
    const { api, calls } = fakeApi();
    const { remove } = draw("web-key", () => new Promise((resolve) => (loaded = resolve)));
    remove();
    loaded(api);
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(host.childElementCount).toBe(0);
  });
});

describe("loading the map service's script", () => {
  const scripts = () => [...document.head.querySelectorAll("script")];
  // The script is loaded once for the app: each test starts from a fresh module.
  const freshLoader = async () => {
    vi.resetModules();
    return (await import("./map-script")).loadMapScript;
  };
  afterEach(() => {
    for (const script of scripts()) script.remove();
    Reflect.deleteProperty(window, "BMapGL");
  });

  it("asks once over https with the key in the query, and gives the map once the script calls back", async () => {
    const loadMapScript = await freshLoader();
    const api = fakeApi().api;
    const first = loadMapScript("a&b=c");
    const again = loadMapScript("a&b=c");
    expect(scripts()).toHaveLength(1);
    const url = new URL(scripts()[0]?.src ?? "");
    expect(url.origin).toBe("https://api.map.baidu.com");
    expect(url.searchParams.get("ak")).toBe("a&b=c");
    expect(url.searchParams.get("type")).toBe("webgl");
    Object.assign(window, { BMapGL: api });
    (window as unknown as Record<string, () => void>)[url.searchParams.get("callback") ?? ""]?.();
    expect(await first).toBe(api);
    expect(await again).toBe(api);
  });

  it("fails when the script fails, and tries again at the next call", async () => {
    const loadMapScript = await freshLoader();
    const first = loadMapScript("key");
    scripts()[0]?.dispatchEvent(new Event("error"));
    await expect(first).rejects.toThrow("地图脚本加载失败");
    expect(scripts()).toHaveLength(0);
    void loadMapScript("key").catch(() => {});
    expect(scripts()).toHaveLength(1);
    scripts()[0]?.dispatchEvent(new Event("error"));
  });
});
