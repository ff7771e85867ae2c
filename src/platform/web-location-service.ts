import type { LocationService } from "./location-service";

// A browser has no permission request of its own: the first position request asks the user. Any
// position will do, so a cached one is taken, and what comes back is dropped.
export const webLocationService: LocationService = {
  requestPermission() {
    const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
    if (!geolocation) return Promise.resolve();
    return new Promise<void>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
        { maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  },
};
