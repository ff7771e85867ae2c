import { isIP } from "node:net";

/**
 * Whether a Host header names this machine: an IP literal, "localhost" or a name below it, with or
 * without a port, as the dev server's own check allows. Any other name may be a site of someone
 * else's that resolves to loopback, whose pages must not read the control surface. A request
 * without a Host header comes from no browser.
 */
export function isOwnHost(host: string | undefined): boolean {
  if (host === undefined) return true;
  const match = /^(?:\[([^\]]*)\]|([^:[\]]*))(?::\d{1,5})?$/.exec(host.trim());
  if (!match) return false;
  const [, bracketed, name = ""] = match;
  if (bracketed !== undefined) return isIP(bracketed) === 6;
  const lower = name.toLowerCase();
  return isIP(name) === 4 || lower === "localhost" || lower.endsWith(".localhost");
}
