import { BuildSettings } from "../config/build-settings";
import { log } from "./log";
import { getMapSdk } from "./map-sdk-slot";
import { platformName } from "./platform";

/** Started at start-up and not awaited: the key on iOS, and coordinate type 2; a failure is printed. */
export function registerMapSdk(): void {
  const coordType = 2;
  const options = platformName() === "ios" ? { apiKey: BuildSettings.mapApiKey, coordType } : { coordType };
  getMapSdk()
    .register(options)
    .catch((error: unknown) => log.error("地图注册失败:", String(error)));
}
