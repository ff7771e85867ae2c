import { BuildSettings } from "../config/build-settings";
import { platformName } from "../platform/platform";
import { getUrlLauncher } from "../platform/url-launcher-slot";

/** A destination in degrees, in the coordinate system the target app expects. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

// The shortest text that reads back as the same double; a whole number keeps ".0", and a value
// that String() would put in exponent form is spelled out, since a link wants plain decimals.
function formatDegrees(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exponent === null) return Number.isInteger(value) ? `${text}.0` : text;
  const [, sign, lead, rest = "", power] = exponent;
  const digits = `${lead}${rest}`;
  const shift = Number(power);
  if (shift < 0) return `${sign}0.${"0".repeat(-shift - 1)}${digits}`;
  return `${sign}${digits.padEnd(shift + 1, "0")}.0`;
}

async function openIfInstalled(url: string): Promise<boolean> {
  if (!(await getUrlLauncher().canOpen(url))) return false;
  return getUrlLauncher().open(url);
}

/** Hands driving directions to an installed map app; each answers whether that app was opened. */
export const MapUtil = {
  gotoBaiduMap({ latitude, longitude }: MapPoint): Promise<boolean> {
    const destination = `${formatDegrees(latitude)},${formatDegrees(longitude)}`;
    return openIfInstalled(
      `baidumap://map/direction?destination=${destination}&coord_type=bd09ll&mode=driving`,
    );
  },

  gotoTencentMap({ latitude, longitude }: MapPoint): Promise<boolean> {
    const destination = `${formatDegrees(latitude)},${formatDegrees(longitude)}`;
    return openIfInstalled(
      "qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=destination" +
        `&tocoord=${destination}&referer=${BuildSettings.tencentMapKey}`,
    );
  },

  // The web has no form of its own and takes the Android one.
  gotoAMap({ latitude, longitude }: MapPoint): Promise<boolean> {
    const prefix = platformName() === "ios" ? "ios" : "android";
    return getUrlLauncher().open(
      `${prefix}amap://navi?sourceApplication=amap&lat=${formatDegrees(latitude)}` +
        `&lon=${formatDegrees(longitude)}&dev=0&style=2`,
    );
  },
};
