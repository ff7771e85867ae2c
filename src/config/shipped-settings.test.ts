import { describe, expect, it } from "vitest";
import { OWNER_SETTINGS } from "../test-support/owner-settings";
import {
  parsePoint,
  SHIPPED_SETTINGS,
  shippedSettingFaults,
  shippedSettingsReport,
} from "./shipped-settings";

describe("the settings a shipped build needs", () => {
  it("lets the owner's values through", () => {
    expect(Object.keys(OWNER_SETTINGS).sort()).toEqual(Object.keys(SHIPPED_SETTINGS).sort());
    expect(shippedSettingFaults(OWNER_SETTINGS)).toEqual([]);
    expect(shippedSettingsReport(OWNER_SETTINGS)).toBeUndefined();
  });

  it("names every setting when none is set, and says where to set them", () => {
    const report = shippedSettingsReport({}) ?? "";
    for (const name of Object.keys(SHIPPED_SETTINGS))
      expect(report).toMatch(new RegExp(`  ${name}  .*未设置`));
    expect(report).toContain(".env.production.local");
  });

  it.each([
    ["VITE_MAP_WEB_KEY", "", "未设置"],
    ["VITE_MAP_WEB_KEY", "   ", "未设置"],
    ["VITE_APP_STORE_ID", SHIPPED_SETTINGS.VITE_APP_STORE_ID.example, "仍是示例值"],
    ["VITE_SEAL_PICKUP_ADDRESS", SHIPPED_SETTINGS.VITE_SEAL_PICKUP_ADDRESS.example, "仍是示例值"],
    ["VITE_APP_STORE_ID", "id1234567890", "应为数字"],
    ["VITE_SERVICE_ORIGIN_PROD", "http://service.example.cn", "https://"],
    ["VITE_SERVICE_ORIGIN_PROD", "self", "https://"],
    ["VITE_DOWNLOAD_PAGE_URL", "download.example.cn", "https://"],
    ["VITE_SERVICE_PHONE", "客服 400", "连字符"],
    ["VITE_SEAL_PICKUP_AMAP_POINT", "118.0337,24.4443,0", "纬度,经度"],
    ["VITE_SEAL_PICKUP_QQ_POINT", "24.4443", "纬度,经度"],
    ["VITE_SEAL_PICKUP_MAP_POINT", "118.0402,24.4501,", "纬度,经度"],
  ])("refuses %s = %j, and only that one", (name, value, fault) => {
    const faults = shippedSettingFaults({ ...OWNER_SETTINGS, [name]: value });
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(name);
    expect(faults[0]).toContain(fault);
  });

  it.each([
    ["24.4501,118.0402", { latitude: 24.4501, longitude: 118.0402 }],
    [" -33.9 , 151 ", { latitude: -33.9, longitude: 151 }],
    // A latitude past 90: the pair was written the wrong way round.
    ["118.0402,24.4501", undefined],
    ["24.4501;118.0402", undefined],
    ["24.4501,", undefined],
    ["1e2,3", undefined],
  ])("reads the point %j", (text, point) => {
    expect(parsePoint(text)).toEqual(point);
  });
});
