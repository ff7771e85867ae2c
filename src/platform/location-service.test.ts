import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

async function loadService() {
  const { getLocationService } = await import("./location-service-slot");
  return getLocationService();
}

describe("the location permission in a browser", () => {
  const getCurrentPosition = vi.fn();

  beforeEach(() => {
    vi.resetModules();
    getCurrentPosition.mockReset();
    Object.defineProperty(navigator, "geolocation", { configurable: true, value: { getCurrentPosition } });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, "geolocation");
  });

  it.each([
    ["a position", 0],
    ["a refusal", 1],
  ])("makes one position request and settles on %s, dropping it", async (_, callback) => {
    getCurrentPosition.mockImplementation((...callbacks: (() => void)[]) => callbacks[callback]?.());
    const service = await loadService();
    await expect(service.requestPermission()).resolves.toBeUndefined();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it("settles at once where the browser has no location at all", async () => {
    Reflect.deleteProperty(navigator, "geolocation");
    const service = await loadService();
    await expect(service.requestPermission()).resolves.toBeUndefined();
  });
});

describe("the location permission in the native shells", () => {
  const requestPermissions = vi.fn();

  beforeEach(() => {
    vi.resetModules();
    requestPermissions.mockReset();
    vi.doMock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
    vi.doMock("@capacitor/geolocation", () => ({ Geolocation: { requestPermissions } }));
  });
  afterEach(() => {
    vi.doUnmock("@capacitor/core");
    vi.doUnmock("@capacitor/geolocation");
  });

  it("asks the plugin for the permission", async () => {
    requestPermissions.mockResolvedValue({ location: "denied", coarseLocation: "denied" });
    const service = await loadService();
    await expect(service.requestPermission()).resolves.toBeUndefined();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  it("fails where the phone's location is switched off", async () => {
    requestPermissions.mockRejectedValue(new Error("Location services are not enabled"));
    const service = await loadService();
    await expect(service.requestPermission()).rejects.toThrow("Location services are not enabled");
  });
});
