import type { UrlLauncher } from "./url-launcher";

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
export const webUrlLauncher: UrlLauncher = {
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
