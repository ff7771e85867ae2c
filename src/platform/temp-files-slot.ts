import { Capacitor } from "@capacitor/core";
import { NativeTempFiles } from "./native-temp-files";
import { ServiceSlot } from "./service-slot";
import type { TempFiles } from "./temp-files";
import { WebTempFiles } from "./web-temp-files";

const slot = new ServiceSlot<TempFiles>(() =>
  Capacitor.isNativePlatform() ? new NativeTempFiles() : new WebTempFiles(),
);

export const getTempFiles = (): TempFiles => slot.get();
/** Puts another directory in place of the platform's, for tests. */
export const setTempFiles = (files: TempFiles): void => slot.set(files);
