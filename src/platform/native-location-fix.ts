import { Geolocation } from "@capacitor/geolocation";
import type { LocationFix } from "./location-fix";
import { FIX_OPTIONS } from "./web-location-fix";

export const nativeLocationFix: LocationFix = {
  async current() {
    const { coords } = await Geolocation.getCurrentPosition(FIX_OPTIONS);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
