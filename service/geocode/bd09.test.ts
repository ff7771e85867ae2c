// @vitest-environment node
import { describe, expect, it } from "vitest";
import { gcj02ToBd09, wgs84ToBd09, wgs84ToGcj02 } from "./bd09";

// Reference values of the widely used open conversion for the point 116.404, 39.915 (Beijing).
const BEIJING = { latitude: 39.915, longitude: 116.404 };

describe("WGS-84 to the map service's coordinates", () => {
  it.each([
    ["WGS-84 to GCJ-02", wgs84ToGcj02, { latitude: 39.91640428150164, longitude: 116.41024449916938 }],
    ["GCJ-02 to BD-09", gcj02ToBd09, { latitude: 39.92133699351022, longitude: 116.41036949371029 }],
  ])("%s matches the reference", (_, convert, expected) => {
    const point = convert(BEIJING);
    expect(point.latitude).toBeCloseTo(expected.latitude, 9);
    expect(point.longitude).toBeCloseTo(expected.longitude, 9);
  });

  it("runs both steps in turn", () => {
    expect(wgs84ToBd09(BEIJING)).toEqual(gcj02ToBd09(wgs84ToGcj02(BEIJING)));
  });

  it("leaves the GCJ-02 offset out for a point outside China", () => {
    const paris = { latitude: 48.8566, longitude: 2.3522 };
    expect(wgs84ToGcj02(paris)).toEqual(paris);
  });
});
