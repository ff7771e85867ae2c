import { Capacitor } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";
import { errorMessage } from "./error-message";
import type { LocationFix } from "./location-fix";
import { log } from "./log";
import { browserLocationFix, FIX_OPTIONS } from "./web-location-fix";

// The Android plug-in takes positions from Google Play Services only. Where they are missing or
// broken it fails with one of these; the web view's geolocation comes from the system's own
// location manager instead.
const WITHOUT_PLAY_SERVICES = ["OS-PLUG-GLOC-0014", "OS-PLUG-GLOC-0015"];
const WEB_VIEW_SERVES = [...WITHOUT_PLAY_SERVICES, "OS-PLUG-GLOC-0016", "OS-PLUG-GLOC-0002"];

/** A fix from satellites alone, without the network's help, can take longer than the plug-in's 10 s. */
const WEB_VIEW_TIMEOUT_MS = 30_000;

const codeOf = (error: unknown) =>
  typeof error === "object" && error !== null && "code" in error ? String(error.code) : undefined;

/**
 * The plug-in's position; on Android, the web view's where the plug-in fails for want of Google's
 * services. After a Play Services failure the web view is asked directly for the rest of the run, so
 * Google's own dialog shows at most once.
 */
export function nativeLocationFix(): LocationFix {
  const webView = browserLocationFix(WEB_VIEW_TIMEOUT_MS);
  let playServicesMissing = false;
  return {
    async current() {
      if (playServicesMissing) return webView.current();
      try {
        const { coords } = await Geolocation.getCurrentPosition(FIX_OPTIONS);
        return { latitude: coords.latitude, longitude: coords.longitude };
      } catch (error) {
        const code = codeOf(error);
        if (Capacitor.getPlatform() !== "android" || !code || !WEB_VIEW_SERVES.includes(code)) throw error;
        log.info("定位插件失败，改用网页定位:", errorMessage(error));
        if (WITHOUT_PLAY_SERVICES.includes(code)) playServicesMissing = true;
        return webView.current();
      }
    },
  };
}
