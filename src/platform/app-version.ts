import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** The version of the app that is installed and running. */
export interface AppVersion {
  installed(): Promise<string>;
}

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

let current: AppVersion | undefined;

export function getAppVersion(): AppVersion {
  current ??= Capacitor.isNativePlatform() ? nativeVersion : buildVersion;
  return current;
}

/** Puts another source in place of the platform's, for tests. */
export function setAppVersion(source: AppVersion): void {
  current = source;
}
