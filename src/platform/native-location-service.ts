import { Geolocation } from "@capacitor/geolocation";
import type { LocationService } from "./location-service";

export const nativeLocationService: LocationService = {
  async requestPermission() {
    await Geolocation.requestPermissions();
  },
};
