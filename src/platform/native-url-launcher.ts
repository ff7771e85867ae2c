import { AppLauncher } from "@capacitor/app-launcher";
import type { UrlLauncher } from "./url-launcher";

export const nativeUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};
