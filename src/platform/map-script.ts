/** The few parts of the map service's WebGL script that the app uses, as the app calls them. */
export interface MapGlApi {
  Map: new (host: HTMLElement, options: Record<string, unknown>) => MapGlMap;
  Point: new (longitude: number, latitude: number) => object;
  Size: new (width: number, height: number) => object;
  Icon: new (url: string, size: object) => object;
  Marker: new (point: object, options: { icon: object; offset?: object }) => object;
  Circle: new (point: object, radius: number, options: Record<string, unknown>) => object;
  ZoomControl: new () => object;
  ScaleControl: new () => object;
}

export interface MapGlMap {
  centerAndZoom(point: object, zoom: number): void;
  enableScrollWheelZoom(): void;
  addControl(control: object): void;
  addOverlay(overlay: object): void;
  removeOverlay(overlay: object): void;
  addEventListener(event: string, handler: () => void): void;
  destroy(): void;
}

/** The script's address, always over https; the key rides in the query. */
export const MAP_SCRIPT_URL = "https://api.map.baidu.com/api";
const CALLBACK = "onVelmoraMapScript";
const LOAD_TIMEOUT_MS = 15_000;

type ScriptWindow = Window & Record<string, unknown>;

let loading: Promise<MapGlApi> | undefined;

/**
 * Loads the script once for the app; a load that failed (no network, a refused key, no answer in
 * time) is tried again at the next call.
 */
export function loadMapScript(key: string): Promise<MapGlApi> {
  loading ??= new Promise<MapGlApi>((resolve, reject) => {
    const scope = window as unknown as ScriptWindow;
    const script = document.createElement("script");
    const finish = () => {
      clearTimeout(timer);
      delete scope[CALLBACK];
    };
    const fail = (reason: string) => {
      finish();
      script.remove();
      loading = undefined;
      reject(new Error(reason));
    };
    const timer = setTimeout(() => fail("地图脚本加载超时"), LOAD_TIMEOUT_MS);
    scope[CALLBACK] = () => {
      const api = scope.BMapGL as MapGlApi | undefined;
      if (api === undefined) return fail("地图脚本没有给出地图");
      finish();
      resolve(api);
    };
    script.onerror = () => fail("地图脚本加载失败");
    script.async = true;
    script.src = `${MAP_SCRIPT_URL}?${new URLSearchParams({ type: "webgl", v: "1.0", ak: key, callback: CALLBACK })}`;
    document.head.append(script);
  });
  return loading;
}
