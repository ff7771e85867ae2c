import { parsePoint, SHIPPED_SETTINGS, type ShippedSettingName } from "./shipped-settings";

/**
 * Settings fixed in the build, read from Vite environment settings (`VITE_*`), with their defaults.
 * An origin of "self" means the page's own origin: the dev and preview servers forward the service
 * paths to the local service. The defaults of shipped-settings.ts are examples, refused by a
 * production build.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value === undefined || value === "" ? fallback : value;
}

function shipped(name: ShippedSettingName): string {
  return setting(name, SHIPPED_SETTINGS[name].example);
}

// A production build refuses a malformed point; elsewhere one falls back to the example.
function shippedPoint(name: ShippedSettingName) {
  const example = parsePoint(SHIPPED_SETTINGS[name].example);
  if (!example) throw new Error(`the example of ${name} is no point`);
  return parsePoint(shipped(name)) ?? example;
}

function resolveOrigin(value: string): string {
  if (value === "self") return globalThis.location?.origin ?? "";
  return value.replace(/\/+$/, "");
}

export const BuildSettings = {
  serviceOrigins: {
    DEV: resolveOrigin(setting("VITE_SERVICE_ORIGIN_DEV", "https://dev-api.yunbotong.cn")),
    TEST: resolveOrigin(setting("VITE_SERVICE_ORIGIN_TEST", "https://test-api.yunbotong.cn")),
    UAT: resolveOrigin(setting("VITE_SERVICE_ORIGIN_UAT", "https://uat-api.yunbotong.cn")),
    PROD: resolveOrigin(shipped("VITE_SERVICE_ORIGIN_PROD")),
  },
  /** The storage provider's domain; upload hosts must lie under it. */
  storageDomain: setting("VITE_STORAGE_DOMAIN", "aliyuncs.com"),
  /** Development only: the origin of the local storage stand-in, allowed as an upload target. */
  storageDevOrigin: setting("VITE_STORAGE_DEV_ORIGIN", ""),
  /** Map SDK and location service key: 32 letters and digits. */
  mapApiKey: shipped("VITE_MAP_API_KEY"),
  /** The map service's key for its web APIs (reverse geocoding, the map view); the app has none by default. */
  mapWebKey: shipped("VITE_MAP_WEB_KEY"),
  /** npm start and the tests: addresses come from the local service instead of the map service. */
  localReverseGeocode: setting("VITE_LOCAL_REVERSE_GEOCODE", "") === "true",
  /** Tencent map developer key, the referer of its links. */
  tencentMapKey: shipped("VITE_TENCENT_MAP_KEY"),
  /** The app's own application id, sent with the version check. */
  appId: shipped("VITE_APP_ID"),
  /** The app's numeric id in the app store. */
  appStoreId: Number.parseInt(shipped("VITE_APP_STORE_ID"), 10),
  /** The app's package id in the Android stores. */
  androidPackageId: setting("VITE_ANDROID_PACKAGE_ID", "cn.yunbotong.app"),
  /** The web page that offers the newest Android package. */
  downloadPageUrl: shipped("VITE_DOWNLOAD_PAGE_URL"),
  /** The customer-service number as shown, its parts joined by hyphens; dialled as its digits alone. */
  servicePhone: shipped("VITE_SERVICE_PHONE"),
  /** The app's product page in the app store, up to the numeric id. */
  appStorePageUrl: setting("VITE_APP_STORE_PAGE_URL", "https://apps.apple.com/cn/app/id"),
  /**
   * Where drivers collect a seal. The map point and Baidu's destination are in Baidu's BD-09 system;
   * AMap and Tencent take the GCJ-02 pair.
   */
  sealPickup: {
    address: shipped("VITE_SEAL_PICKUP_ADDRESS"),
    mapPoint: shippedPoint("VITE_SEAL_PICKUP_MAP_POINT"),
    baiduMap: shippedPoint("VITE_SEAL_PICKUP_BAIDU_POINT"),
    aMap: shippedPoint("VITE_SEAL_PICKUP_AMAP_POINT"),
    qqMap: shippedPoint("VITE_SEAL_PICKUP_QQ_POINT"),
  },
};
