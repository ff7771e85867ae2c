import { BuildSettings } from "../../config/build-settings";

/** One map app's destination: its point in degrees and the pickup address. */
export interface Coordinate {
  latitude: number;
  longitude: number;
  destination: string;
}

export type MapAppKey = "aMap" | "qqMap" | "baiduMap";

/** The pickup place for each map app, from the build's settings. */
export function destinationTable(): Record<MapAppKey, Coordinate> {
  const { address, aMap, qqMap, baiduMap } = BuildSettings.sealPickup;
  return {
    aMap: { ...aMap, destination: address },
    qqMap: { ...qqMap, destination: address },
    baiduMap: { ...baiduMap, destination: address },
  };
}
