import { ScreenOrientation } from "@capacitor/screen-orientation";

/** Asks for portrait; browsers mostly refuse, and the app goes on either way. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait" });
  } catch (error) {
    console.log("屏幕方向锁定失败:", error instanceof Error ? error.message : String(error));
  }
}
