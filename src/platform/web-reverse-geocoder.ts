import { BuildSettings } from "../config/build-settings";
import { isJsonMap, readObject, readString } from "../model/json-read";
import { geocodedPlace } from "./geocoded-place";
import { mapWebApiGet } from "./map-web-api-get";
import type { ReverseGeocoder } from "./reverse-geocoder";

const ENDPOINT = "https://api.map.baidu.com/reverse_geocoding/v3/";

/**
 * The map service's web reverse geocoding with the build's web key. It takes WGS-84 and answers with
 * its own coordinates (bd09ll) by default.
 */
export const webReverseGeocoder: ReverseGeocoder = {
  async reverseGeocode({ latitude, longitude }) {
    const key = BuildSettings.mapWebKey;
    if (!key) throw new Error("没有设置地图服务的网页密钥");
    const url = new URL(ENDPOINT);
    url.search = new URLSearchParams({
      ak: key,
      output: "json",
      coordtype: "wgs84ll",
      location: `${latitude},${longitude}`,
    }).toString();
    const answer = await mapWebApiGet(url);
    if (!isJsonMap(answer) || answer.status !== 0) throw new Error("地图服务没有给出地址");
    const result = readObject(answer, "result") ?? {};
    return geocodedPlace(
      readObject(result, "location") ?? {},
      ["lat", "lng"],
      readObject(result, "addressComponent") ?? {},
      readString(result, "formatted_address"),
    );
  },
};
