import type { LocationFix } from "./location-fix";

export const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 };

/** The browser's (or web view's) geolocation, waiting at most `timeout` milliseconds for a fix. */
export function browserLocationFix(timeout: number): LocationFix {
  return {
    current() {
      const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
      if (!geolocation) return Promise.reject(new Error("此设备不支持定位"));
      return new Promise((resolve, reject) => {
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(new Error(error.message || `定位失败 (${error.code})`)),
          { ...FIX_OPTIONS, timeout },
        );
      });
    },
  };
}

export const webLocationFix: LocationFix = browserLocationFix(FIX_OPTIONS.timeout);
