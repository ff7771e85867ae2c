import { type JsonMap, readNumber, readString } from "../model/json-read";
import type { GeocodedPlace } from "./reverse-geocoder";

const nonEmpty = (map: JsonMap, key: string) => readString(map, key) || undefined;

/**
 * A place from a geocoder's answer: the point under its two keys (both required), the address parts
 * under the keys every geocoder here uses, and the whole address; an empty text counts as missing.
 */
export function geocodedPlace(
  point: JsonMap,
  [latitudeKey, longitudeKey]: [string, string],
  parts: JsonMap,
  address: string | undefined,
): GeocodedPlace {
  const latitude = readNumber(point, latitudeKey);
  const longitude = readNumber(point, longitudeKey);
  if (latitude === undefined || longitude === undefined) throw new Error("逆地理编码的应答没有坐标");
  return {
    latitude,
    longitude,
    country: nonEmpty(parts, "country"),
    province: nonEmpty(parts, "province"),
    city: nonEmpty(parts, "city"),
    district: nonEmpty(parts, "district"),
    street: nonEmpty(parts, "street"),
    address: address || undefined,
  };
}
