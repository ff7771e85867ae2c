import { BuildSettings } from "../config/build-settings";
import { platformName } from "./platform";

/** The map SDK's registration: the app's key (on iOS) and the coordinate type. */
export interface MapSdk {
  register(options: { apiKey?: string; coordType: number }): Promise<void>;
}

let registered: { apiKey?: string; coordType: number } | undefined;

// No map SDK is loaded from outside; the registration is kept for the map views of this app.
const localMapSdk: MapSdk = {
  async register(options) {
    registered = options;
  },
};

export function mapSdkRegistration(): { apiKey?: string; coordType: number } | undefined {
  return registered;
}

/** Started at start-up and not awaited; a failure is printed. */
export function registerMapSdk(sdk: MapSdk = localMapSdk): void {
  const coordType = 2;
  const options = platformName() === "ios" ? { apiKey: BuildSettings.mapApiKey, coordType } : { coordType };
  sdk.register(options).catch((error: unknown) => console.error("地图注册失败:", String(error)));
}
