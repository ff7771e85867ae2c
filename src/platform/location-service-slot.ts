import { Capacitor } from "@capacitor/core";
import type { LocationService } from "./location-service";
import { nativeLocationService } from "./native-location-service";
import { ServiceSlot } from "./service-slot";
import { webLocationService } from "./web-location-service";

const slot = new ServiceSlot<LocationService>(() =>
  Capacitor.isNativePlatform() ? nativeLocationService : webLocationService,
);

export const getLocationService = (): LocationService => slot.get();
/** Puts a stand-in in place of the platform's, for tests. */
export const setLocationService = (service: LocationService): void => slot.set(service);
