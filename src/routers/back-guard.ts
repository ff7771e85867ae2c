import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { StackNavigator } from "./stack-navigator";

const GUARD = { appBackGuard: true };

/**
 * Browser and hardware back become the navigator's back action. The browser keeps one guard entry,
 * so its back never leaves the app; natively, back with nothing to close leaves the app.
 */
export function installBackGuard(navigator: StackNavigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener("backButton", () => {
      void navigator.maybePop().then((closed) => {
        if (!closed && navigator.entries.length <= 1) void App.exitApp();
      });
    });
    return () => void listener.then((handle) => handle.remove());
  }
  if (history.state?.appBackGuard !== true) history.pushState(GUARD, "");
  const onPopState = () => {
    history.pushState(GUARD, "");
    void navigator.maybePop();
  };
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
