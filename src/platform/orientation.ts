import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { errorMessage } from "./error-message";
import { log } from "./log";

/**
 * Asks for portrait, either way up. The shells hold that in their own settings (the plug-in's
 * "portrait" would narrow it to portrait up); browsers mostly refuse, and the app goes on either way.
 */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  try {
    await ScreenOrientation.lock({ orientation: "portrait" });
  } catch (error) {
    log.info("屏幕方向锁定失败:", errorMessage(error));
  }
}
