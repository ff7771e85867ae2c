import { Capacitor } from "@capacitor/core";
import { nativeUrlLauncher } from "./native-url-launcher";
import { ServiceSlot } from "./service-slot";
import type { UrlLauncher } from "./url-launcher";
import { webUrlLauncher } from "./web-url-launcher";

const slot = new ServiceSlot<UrlLauncher>(() =>
  Capacitor.isNativePlatform() ? nativeUrlLauncher : webUrlLauncher,
);

export const getUrlLauncher = (): UrlLauncher => slot.get();
/** Puts a fake in place, for tests. */
export const setUrlLauncher = (launcher: UrlLauncher): void => slot.set(launcher);
