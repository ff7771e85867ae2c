import type { MapSdk, MapSdkOptions } from "./map-sdk";
import { ServiceSlot } from "./service-slot";

let registered: MapSdkOptions | undefined;

// No map SDK is loaded from outside; the registration is kept for the map views of this app.
const localMapSdk: MapSdk = {
  async register(options) {
    registered = options;
  },
};

/** What start-up registered, for the map views. */
export function mapSdkRegistration(): MapSdkOptions | undefined {
  return registered;
}

const slot = new ServiceSlot<MapSdk>(() => localMapSdk);

export const getMapSdk = (): MapSdk => slot.get();
/** Puts another SDK in place, for tests. */
export const setMapSdk = (sdk: MapSdk): void => slot.set(sdk);
