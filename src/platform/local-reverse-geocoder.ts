import { serviceOrigin } from "../config/service-origin";
import { isJsonMap, readObject, readString } from "../model/json-read";
import { geocodedPlace } from "./geocoded-place";
import type { ReverseGeocoder } from "./reverse-geocoder";

export const REVERSE_GEOCODE_PATH = "/api/v1/geocoder/reverse";
const TIMEOUT_MS = 10_000;

/** The local service's stand-in for the map service, without the login token, as the map service gets none. */
export const localReverseGeocoder: ReverseGeocoder = {
  async reverseGeocode({ latitude, longitude }) {
    const response = await globalThis.fetch(serviceOrigin() + REVERSE_GEOCODE_PATH, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=UTF-8" },
      body: JSON.stringify({ latitude, longitude }),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const answer: unknown = await response.json();
    if (!isJsonMap(answer)) throw new Error("逆地理编码的应答不是对象");
    if (answer.code !== 200) throw new Error(readString(answer, "message") ?? "逆地理编码失败");
    const result = readObject(answer, "result") ?? {};
    return geocodedPlace(result, ["latitude", "longitude"], result, readString(result, "address"));
  },
};
