import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { AppVersion } from "./app-version";
import { ServiceSlot } from "./service-slot";

const nativeVersion: AppVersion = {
  async installed() {
    const { version } = await App.getInfo();
    return version;
  },
};

// The plugin has no version in a browser: there the build carries the package's version.
const buildVersion: AppVersion = {
  installed: () => Promise.resolve(__APP_VERSION__),
};

const slot = new ServiceSlot<AppVersion>(() => (Capacitor.isNativePlatform() ? nativeVersion : buildVersion));

export const getAppVersion = (): AppVersion => slot.get();
/** Puts another source in place of the platform's, for tests. */
export const setAppVersion = (source: AppVersion): void => slot.set(source);
