import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";

/** Opens links in other apps: the browser, the dialler, an installed app by its URL scheme. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

const webSchemes = new Set(["http:", "https:", "tel:"]);

function webScheme(url: string): string | undefined {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return undefined;
  }
  return webSchemes.has(protocol) ? protocol : undefined;
}

// A page cannot see which apps are installed, so only what the browser itself handles counts as openable.
const webUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return webScheme(url) !== undefined;
  },
  async open(url) {
    const scheme = webScheme(url);
    if (scheme === undefined) return false;
    if (scheme === "tel:") {
      window.location.href = url;
    } else {
      window.open(url, "_blank", "noopener");
    }
    return true;
  },
};

const nativeUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

export let urlLauncher: UrlLauncher = Capacitor.isNativePlatform() ? nativeUrlLauncher : webUrlLauncher;

/** Puts a fake in place, for tests. */
export function setUrlLauncher(launcher: UrlLauncher): void {
  urlLauncher = launcher;
}
