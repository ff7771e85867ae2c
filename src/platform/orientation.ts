import { ScreenOrientation } from "@capacitor/screen-orientation";
import { errorMessage } from "./error-message";
import { log } from "./log";

/** Asks for portrait; browsers mostly refuse, and the app goes on either way. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait" });
  } catch (error) {
    log.info("屏幕方向锁定失败:", errorMessage(error));
  }
}
