import { Capacitor } from "@capacitor/core";
import type { LocationFix } from "./location-fix";
import { nativeLocationFix } from "./native-location-fix";
import { ServiceSlot } from "./service-slot";
import { webLocationFix } from "./web-location-fix";

const slot = new ServiceSlot<LocationFix>(() =>
  Capacitor.isNativePlatform() ? nativeLocationFix() : webLocationFix,
);

export const getLocationFix = (): LocationFix => slot.get();
/** Puts a stand-in in place of the device's location, for tests. */
export const setLocationFix = (fix: LocationFix): void => slot.set(fix);
