import type { Coordinates } from "./location-fix";

/** The parts of an address, as a reverse geocoder names them; any may be missing. */
export interface AddressParts {
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  /** The whole address in one text. */
  address?: string;
}

/** A geocoded position: its point in bd09ll, the map service's coordinates, and its address. */
export interface GeocodedPlace extends AddressParts {
  latitude: number;
  longitude: number;
}

/** Turns a device position into the map service's point and an address. */
export interface ReverseGeocoder {
  /** `position` is WGS-84, as the device gives it; fails without an answer. */
  reverseGeocode(position: Coordinates): Promise<GeocodedPlace>;
}
