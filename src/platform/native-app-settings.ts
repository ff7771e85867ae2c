import { AppLauncher } from "@capacitor/app-launcher";
import type { AppSettings } from "./app-settings";
import { platformName } from "./platform";

// iOS opens the app's own page from this URL. Android's launcher cannot address the app's own page
// (that needs the package in the intent's data), so it opens the list of apps; a browser has no such page.
const SETTINGS_URLS = { ios: "app-settings:", android: "android.settings.APPLICATION_SETTINGS" } as const;

export const nativeAppSettings: AppSettings = {
  async open() {
    const platform = platformName();
    if (platform === "web") return;
    await AppLauncher.openUrl({ url: SETTINGS_URLS[platform] });
  },
};
