import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../config/build-settings";
import { webLocationFix } from "./web-location-fix";
import { webReverseGeocoder } from "./web-reverse-geocoder";

describe("a position from the browser", () => {
  const getCurrentPosition = vi.fn();
  beforeEach(() => {
    Object.defineProperty(navigator, "geolocation", { configurable: true, value: { getCurrentPosition } });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, "geolocation");
    getCurrentPosition.mockReset();
  });

  it("asks for one fresh, accurate fix within 10 seconds", async () => {
    getCurrentPosition.mockImplementation((found: PositionCallback) =>
      found({ coords: { latitude: 24.4798, longitude: 118.0894 } } as GeolocationPosition),
    );
    await expect(webLocationFix.current()).resolves.toEqual({ latitude: 24.4798, longitude: 118.0894 });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 10_000,
      maximumAge: 0,
    });
  });

  it("fails with the browser's reason", async () => {
    getCurrentPosition.mockImplementation((_: PositionCallback, refused: PositionErrorCallback) =>
      refused({ code: 1, message: "User denied Geolocation" } as GeolocationPositionError),
    );
    await expect(webLocationFix.current()).rejects.toThrow("User denied Geolocation");
  });
});

const GEOCODED = {
  status: 0,
  result: {
    location: { lng: 118.1013, lat: 24.4851 },
    formatted_address: "福建省厦门市湖里区港中路",
    addressComponent: { province: "福建省", city: "厦门市" },
  },
};
const POINT = { latitude: 24.4798, longitude: 118.0894 };

// The map service cannot be reached from here: its answer is played back, in the shape it documents.
describe("the map service's reverse geocoding", () => {
  const served = vi.fn();
  beforeEach(() => {
    served.mockReset();
    vi.stubGlobal("fetch", served);
    BuildSettings.mapWebKey = "web-key";
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const answer = (body: unknown) => served.mockResolvedValue(new Response(JSON.stringify(body)));

  it("sends the WGS-84 point with the web key and reads its own point and the address parts", async () => {
    answer({
      status: 0,
      result: {
        location: { lng: 118.1013, lat: 24.4851 },
        formatted_address: "福建省厦门市湖里区港中路",
        addressComponent: {
          country: "中国",
          province: "福建省",
          city: "厦门市",
          district: "湖里区",
          street: "",
        },
      },
    });
    const place = await webReverseGeocoder.reverseGeocode({ latitude: 24.4798, longitude: 118.0894 });
    expect(place).toEqual({
      latitude: 24.4851,
      longitude: 118.1013,
      country: "中国",
      province: "福建省",
      city: "厦门市",
      district: "湖里区",
      street: undefined,
      address: "福建省厦门市湖里区港中路",
    });
    const url = new URL(String(served.mock.calls[0]?.[0]));
    expect(Object.fromEntries(url.searchParams)).toEqual({
      ak: "web-key",
      output: "json",
      coordtype: "wgs84ll",
      location: "24.4798,118.0894",
    });
  });

  it.each([
    ["a refusal", { status: 240, message: "APP 服务被禁用" }],
    ["an answer without its point", { status: 0, result: { formatted_address: "厦门" } }],
  ])("fails on %s", async (_, body) => {
    answer(body);
    await expect(webReverseGeocoder.reverseGeocode({ latitude: 24, longitude: 118 })).rejects.toThrow();
  });

  it("asks nothing without a web key", async () => {
    BuildSettings.mapWebKey = "";
    await expect(webReverseGeocoder.reverseGeocode({ latitude: 24, longitude: 118 })).rejects.toThrow(
      "网页密钥",
    );
    expect(served).not.toHaveBeenCalled();
  });

  it.each([
    ["a JSON object", new Response(JSON.stringify(GEOCODED)), true],
    ["a 500", new Response(JSON.stringify(GEOCODED), { status: 500 }), false],
    ["text that is not JSON", new Response("<html>维护中</html>"), false],
  ])("reads or refuses %s as the native road does", async (_, response, read) => {
    served.mockResolvedValue(response);
    const geocoding = webReverseGeocoder.reverseGeocode(POINT);
    if (read) await expect(geocoding).resolves.toMatchObject({ city: "厦门市" });
    else await expect(geocoding).rejects.toThrow();
  });
});

// In the shells the web API is asked through the phone's own HTTP, which resolves on any status.
describe("the map service's reverse geocoding in the native shells", () => {
  const get = vi.fn();
  const served = vi.fn();

  beforeEach(() => {
    vi.resetModules();
    get.mockReset();
    served.mockReset();
    vi.stubGlobal("fetch", served);
    vi.doMock("@capacitor/core", () => ({
      Capacitor: { isNativePlatform: () => true },
      CapacitorHttp: { get },
    }));
  });
  afterEach(() => {
    vi.doUnmock("@capacitor/core");
    vi.unstubAllGlobals();
  });

  const geocode = async () => {
    const { BuildSettings: settings } = await import("../config/build-settings");
    settings.mapWebKey = "web-key";
    const { webReverseGeocoder: geocoder } = await import("./web-reverse-geocoder");
    return geocoder.reverseGeocode(POINT);
  };

  it("sends the same query through native HTTP, as JSON, within 10 seconds, and never through fetch", async () => {
    get.mockResolvedValue({ status: 200, data: GEOCODED, headers: {}, url: "" });
    await expect(geocode()).resolves.toMatchObject({ latitude: 24.4851, city: "厦门市" });
    const options = get.mock.calls[0]?.[0];
    expect(options).toMatchObject({ responseType: "json", connectTimeout: 10_000, readTimeout: 10_000 });
    const url = new URL(options.url);
    expect(url.origin + url.pathname).toBe("https://api.map.baidu.com/reverse_geocoding/v3/");
    expect(Object.fromEntries(url.searchParams)).toEqual({
      ak: "web-key",
      output: "json",
      coordtype: "wgs84ll",
      location: "24.4798,118.0894",
    });
    expect(served).not.toHaveBeenCalled();
  });

  it("reads an answer that comes back as JSON text", async () => {
    get.mockResolvedValue({ status: 200, data: JSON.stringify(GEOCODED), headers: {}, url: "" });
    await expect(geocode()).resolves.toMatchObject({ address: "福建省厦门市湖里区港中路" });
  });

  it.each([
    ["a 500", { status: 500, data: GEOCODED }],
    ["text that is not JSON", { status: 200, data: "<html>维护中</html>" }],
  ])("fails on %s", async (_, answer) => {
    get.mockResolvedValue({ ...answer, headers: {}, url: "" });
    await expect(geocode()).rejects.toThrow();
  });
});
