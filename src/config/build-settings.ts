/**
 * Settings fixed in the build, read from Vite environment settings (`VITE_*`), with their defaults.
 * An origin of "self" means the page's own origin: the dev and preview servers forward the service
 * paths to the local service.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value === undefined || value === "" ? fallback : value;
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
    PROD: resolveOrigin(setting("VITE_SERVICE_ORIGIN_PROD", "https://api.yunbotong.cn")),
  },
  /** The storage provider's domain; upload hosts must lie under it. */
  storageDomain: setting("VITE_STORAGE_DOMAIN", "aliyuncs.com"),
  /** Development only: the origin of the local storage stand-in, allowed as an upload target. */
  storageDevOrigin: setting("VITE_STORAGE_DEV_ORIGIN", ""),
  /** Map SDK and location service key: 32 letters and digits. */
  mapApiKey: setting("VITE_MAP_API_KEY", "Yb7Qm2Kx9Rt4Lw6Np3Vc8Hz5Jd1Fs0Ga"),
  /** The map service's key for its web APIs (reverse geocoding, the map view); the app has none by default. */
  mapWebKey: setting("VITE_MAP_WEB_KEY", ""),
  /** npm start and the tests: addresses come from the local service instead of the map service. */
  localReverseGeocode: setting("VITE_LOCAL_REVERSE_GEOCODE", "") === "true",
  /** Tencent map developer key, the referer of its links. */
  tencentMapKey: setting("VITE_TENCENT_MAP_KEY", "YBT7Q-M2KX9-RT4LW-6NP3V-C8HZ5-JD1FS"),
  /** The app's own application id, sent with the version check. */
  appId: setting("VITE_APP_ID", "yunbotong-app"),
  /** The app's numeric id in the app store. */
  appStoreId: Number.parseInt(setting("VITE_APP_STORE_ID", "1588888888"), 10),
  /** The app's package id in the Android stores. */
  androidPackageId: setting("VITE_ANDROID_PACKAGE_ID", "cn.yunbotong.app"),
  /** The web page that offers the newest Android package. */
  downloadPageUrl: setting("VITE_DOWNLOAD_PAGE_URL", "https://www.yunbotong.cn/download"),
  /** The customer-service number as shown, its parts joined by hyphens; dialled as its digits alone. */
  servicePhone: setting("VITE_SERVICE_PHONE", "400-6688-123"),
  /** The app's product page in the app store, up to the numeric id. */
  appStorePageUrl: setting("VITE_APP_STORE_PAGE_URL", "https://apps.apple.com/cn/app/id"),
  /**
   * Where drivers collect a seal: an example place, to be replaced by the real one. The map point and
   * Baidu's destination are in Baidu's BD-09 system; AMap and Tencent take the GCJ-02 pair.
   */
  sealPickup: {
    address: setting("VITE_SEAL_PICKUP_ADDRESS", "示例地址：海沧港区封志领取点（请替换为实际地址）"),
    mapPoint: { latitude: 24.4913, longitude: 118.0436 },
    baiduMap: { latitude: 24.4913, longitude: 118.0436 },
    aMap: { latitude: 24.4854, longitude: 118.0371 },
    qqMap: { latitude: 24.4854, longitude: 118.0371 },
  },
};
