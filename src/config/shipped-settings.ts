import type { Coordinates } from "../platform/location-fix";

/**
 * The build settings whose defaults are examples of ours, not the owner's values. `npm start` and the
 * tests run on the examples; a production build stops while any of them is unset, still the example
 * or malformed (the Vite config and Capacitor's copy hook both ask `shippedSettingsReport`).
 */
export interface ShippedSetting {
  /** What `npm start` and the tests use. */
  example: string;
  /** What the owner puts there, as the report names it. */
  about: string;
  /** Why a given value cannot ship, or undefined when it can. */
  fault?: (value: string) => string | undefined;
}

/** "latitude,longitude" in degrees. */
export function parsePoint(text: string): Coordinates | undefined {
  const parts = text.split(",").map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => !/^-?\d+(\.\d+)?$/.test(part))) return undefined;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

const pointFault = (value: string) =>
  parsePoint(value) ? undefined : "应为“纬度,经度”，例如 24.4913,118.0436";

const httpsFault = (value: string) => {
  try {
    return new URL(value).protocol === "https:" ? undefined : "应为 https:// 开头的地址";
  } catch {
    return "应为 https:// 开头的地址";
  }
};

export const SHIPPED_SETTINGS = {
  VITE_SERVICE_ORIGIN_PROD: {
    example: "https://api.yunbotong.cn",
    about: "生产环境后端服务的地址",
    fault: httpsFault,
  },
  VITE_MAP_API_KEY: { example: "Yb7Qm2Kx9Rt4Lw6Np3Vc8Hz5Jd1Fs0Ga", about: "地图 SDK 和定位服务的 key" },
  VITE_MAP_WEB_KEY: { example: "", about: "地图服务 Web API 的 key（照片地址的逆地理编码、领封志地图）" },
  VITE_TENCENT_MAP_KEY: {
    example: "YBT7Q-M2KX9-RT4LW-6NP3V-C8HZ5-JD1FS",
    about: "腾讯地图开发者 key（导航链接的 referer）",
  },
  VITE_APP_ID: { example: "yunbotong-app", about: "版本检查时发送的应用 id" },
  VITE_APP_STORE_ID: {
    example: "1588888888",
    about: "App Store 中应用的数字 id（强制升级打开的商店页）",
    fault: (value: string) => (/^\d+$/.test(value) ? undefined : "应为数字"),
  },
  VITE_DOWNLOAD_PAGE_URL: {
    example: "https://www.yunbotong.cn/download",
    about: "Android 新版本的下载页",
    fault: httpsFault,
  },
  VITE_SERVICE_PHONE: {
    example: "400-6688-123",
    about: "客服电话，各段以连字符相连",
    fault: (value: string) => (/^\d+(-\d+)*$/.test(value) ? undefined : "应为数字，各段以连字符相连"),
  },
  VITE_SEAL_PICKUP_ADDRESS: {
    example: "示例地址：海沧港区封志领取点（请替换为实际地址）",
    about: "封志领取地址",
  },
  VITE_SEAL_PICKUP_MAP_POINT: {
    example: "24.4913,118.0436",
    about: "领取点在地图上的位置（BD-09，纬度,经度）",
    fault: pointFault,
  },
  VITE_SEAL_PICKUP_BAIDU_POINT: {
    example: "24.4913,118.0436",
    about: "百度地图导航的目的地（BD-09，纬度,经度）",
    fault: pointFault,
  },
  VITE_SEAL_PICKUP_AMAP_POINT: {
    example: "24.4854,118.0371",
    about: "高德地图导航的目的地（GCJ-02，纬度,经度）",
    fault: pointFault,
  },
  VITE_SEAL_PICKUP_QQ_POINT: {
    example: "24.4854,118.0371",
    about: "腾讯地图导航的目的地（GCJ-02，纬度,经度）",
    fault: pointFault,
  },
} satisfies Record<string, ShippedSetting>;

export type ShippedSettingName = keyof typeof SHIPPED_SETTINGS;

/** One line per setting that cannot ship from `env`: its name, what it holds and what is wrong. */
export function shippedSettingFaults(env: Record<string, string | undefined>): string[] {
  return Object.entries(SHIPPED_SETTINGS).flatMap(([name, setting]: [string, ShippedSetting]) => {
    const value = env[name]?.trim() ?? "";
    const fault = value === "" ? "未设置" : value === setting.example ? "仍是示例值" : setting.fault?.(value);
    return fault === undefined ? [] : [`  ${name}  ${setting.about}：${fault}`];
  });
}

/** What a production build prints before it stops, or undefined when every shipped setting is set. */
export function shippedSettingsReport(env: Record<string, string | undefined>): string | undefined {
  const faults = shippedSettingFaults(env);
  if (faults.length === 0) return undefined;
  return [
    "发布构建缺少以下设置，构建已停止：",
    ...faults,
    "在项目根目录的 .env.production.local（不提交）中逐行写 名称=值，或在运行命令时作为环境变量给出，",
    "例如 VITE_MAP_WEB_KEY=… npm run native:sync。各项设置见 README.md 的 “Settings of a shipped build”。",
  ].join("\n");
}
