import { Capacitor, CapacitorHttp } from "@capacitor/core";

const TIMEOUT_MS = 10_000;

/**
 * GETs a JSON answer of the map service's web API. In the shells the request goes through the
 * phone's own HTTP, since the web API sends no cross-origin headers for the shell's origin; in a
 * browser through `fetch`. A status other than 2xx fails either way.
 */
export async function mapWebApiGet(url: URL): Promise<unknown> {
  if (Capacitor.isNativePlatform()) {
    // Native HTTP resolves on any status and ignores an AbortSignal: its own time-outs bound it.
    const response = await CapacitorHttp.get({
      url: url.toString(),
      responseType: "json",
      connectTimeout: TIMEOUT_MS,
      readTimeout: TIMEOUT_MS,
    });
    failUnlessOk(response.status);
    return typeof response.data === "string" ? parseJson(response.data) : response.data;
  }
  const response = await globalThis.fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
  failUnlessOk(response.status);
  return parseJson(await response.text());
}

function failUnlessOk(status: number): void {
  if (status < 200 || status > 299) throw new Error(`地图服务应答 HTTP ${status}`);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error("地图服务的应答不是 JSON");
  }
}
