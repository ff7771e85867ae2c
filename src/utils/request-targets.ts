import { BuildSettings } from "../config/build-settings";
import { DEFAULT_OPTIONS } from "./request-options";

function parseHttpUrl(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A request's full URL: a path goes to the deployment's base URL; an absolute http(s) URL stays. */
export function fullUrl(url: string): URL {
  return parseHttpUrl(url) ?? new URL(DEFAULT_OPTIONS.BASE_URL + url);
}

/** Only the service's own origin receives the token. */
export function isServiceUrl(url: URL): boolean {
  return url.origin === parseHttpUrl(DEFAULT_OPTIONS.BASE_URL)?.origin;
}

function isUnderStorageDomain(hostname: string): boolean {
  const domain = BuildSettings.storageDomain.toLowerCase();
  const host = hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** The storage host an upload may go to: https under the storage domain (http is upgraded), or the
 * development stand-in. Anything else gives undefined. */
export function uploadTarget(host: string | undefined): URL | undefined {
  const url = parseHttpUrl(host);
  if (!url) return undefined;
  const devOrigin = parseHttpUrl(BuildSettings.storageDevOrigin)?.origin;
  if (devOrigin !== undefined && url.origin === devOrigin) return url;
  if (!isUnderStorageDomain(url.hostname) || url.username || url.password) return undefined;
  url.protocol = "https:";
  return url;
}

export function isStorageUrl(url: URL): boolean {
  return uploadTarget(url.href)?.href === url.href;
}
