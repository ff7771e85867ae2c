import type { GeocodedPlace } from "../../platform/reverse-geocoder";

/** Where a photo is taken: the map service's point (bd09ll) and the address shown with it. */
export interface CameraPlace {
  latitude: number;
  longitude: number;
  address: string;
}

/** The full address when there is one, else the parts the geocoder gave, joined as an address is written. */
export function addressText(place: GeocodedPlace): string {
  if (place.address) return place.address;
  return [place.country, place.province, place.city, place.district, place.street].filter(Boolean).join("");
}
