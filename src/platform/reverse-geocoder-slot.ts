import { BuildSettings } from "../config/build-settings";
import { localReverseGeocoder } from "./local-reverse-geocoder";
import type { ReverseGeocoder } from "./reverse-geocoder";
import { ServiceSlot } from "./service-slot";
import { webReverseGeocoder } from "./web-reverse-geocoder";

const slot = new ServiceSlot<ReverseGeocoder>(() =>
  BuildSettings.localReverseGeocode ? localReverseGeocoder : webReverseGeocoder,
);

export const getReverseGeocoder = (): ReverseGeocoder => slot.get();
/** Puts another geocoder in place, for tests. */
export const setReverseGeocoder = (geocoder: ReverseGeocoder): void => slot.set(geocoder);
