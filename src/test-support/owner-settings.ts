/** Values an owner would give: every shipped setting set and well formed. */
export const OWNER_SETTINGS: Record<string, string> = {
  VITE_SERVICE_ORIGIN_PROD: "https://service.example.cn",
  VITE_MAP_API_KEY: "OwnerMapKey0123456789abcdefghijk",
  VITE_MAP_WEB_KEY: "owner-web-key",
  VITE_TENCENT_MAP_KEY: "OWNER-TENCENT-KEY",
  VITE_APP_ID: "owner-app",
  VITE_APP_STORE_ID: "1234567890",
  VITE_DOWNLOAD_PAGE_URL: "https://download.example.cn/app",
  VITE_SERVICE_PHONE: "400-100-2000",
  VITE_SEAL_PICKUP_ADDRESS: "厦门市海沧区港南路 1 号封志发放处",
  VITE_SEAL_PICKUP_MAP_POINT: "24.4501,118.0402",
  VITE_SEAL_PICKUP_BAIDU_POINT: "24.4501,118.0402",
  VITE_SEAL_PICKUP_AMAP_POINT: "24.4443,118.0337",
  VITE_SEAL_PICKUP_QQ_POINT: "24.4443,118.0337",
};
