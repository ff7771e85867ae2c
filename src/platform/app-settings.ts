import { AppLauncher } from "@capacitor/app-launcher";
import { platformName } from "./platform";

/** The phone's settings page of this app, where the user grants photo and camera access. */
export interface AppSettings {
  open(): Promise<void>;
}

// iOS opens the app's own page from this URL. Android's launcher cannot address the app's own page
// (that needs the package in the intent's data), so it opens the list of apps; a browser has no such page.
const SETTINGS_URLS = { ios: "app-settings:", android: "android.settings.APPLICATION_SETTINGS" } as const;

const platformAppSettings: AppSettings = {
  async open() {
    const platform = platformName();
    if (platform === "web") return;
    await AppLauncher.openUrl({ url: SETTINGS_URLS[platform] });
  },
};

let current: AppSettings = platformAppSettings;

export function getAppSettings(): AppSettings {
  return current;
}

/** Puts a fake in place, for tests. */
export function setAppSettings(settings: AppSettings): void {
  current = settings;
}
