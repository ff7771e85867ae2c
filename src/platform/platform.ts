import { Capacitor } from "@capacitor/core";

export type PlatformName = "android" | "ios" | "web";

export function platformName(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === "android" || platform === "ios" ? platform : "web";
}
