import type { AppSettings } from "./app-settings";
import { nativeAppSettings } from "./native-app-settings";
import { ServiceSlot } from "./service-slot";

const slot = new ServiceSlot<AppSettings>(() => nativeAppSettings);

export const getAppSettings = (): AppSettings => slot.get();
/** Puts a fake in place, for tests. */
export const setAppSettings = (settings: AppSettings): void => slot.set(settings);
