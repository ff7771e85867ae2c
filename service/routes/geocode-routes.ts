import { fail, ok } from "../envelope";
import { wgs84ToBd09 } from "../geocode/bd09";
import { defineRoute } from "../service-route";

/**
 * The map service's reverse geocoding, for npm start and the tests: a WGS-84 point in, its bd09ll
 * point and the address parts out. No token, as the map service never gets one; a refusal is set
 * through the control verb "path-answer".
 */
export const geocodeRoutes = [
  defineRoute<{ latitude: number; longitude: number }>({
    path: "/api/v1/geocoder/reverse",
    body: { latitude: "number", longitude: "number" },
    auth: false,
    handle: (point, { state }) => {
      if (Math.abs(point.latitude) > 90 || Math.abs(point.longitude) > 180) return fail(400, "坐标超出范围");
      return ok({ ...wgs84ToBd09(point), ...state.inspect.place });
    },
  }),
];
