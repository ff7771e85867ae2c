import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocationFix } from "./location-fix";

const PLUGIN_FIX = { latitude: 24.48, longitude: 118.09 };
const WEB_VIEW_FIX = { latitude: 24.49, longitude: 118.1 };

/** The plug-in's rejection as Capacitor hands it to the page: a message and the plug-in's code. */
const pluginError = (code: string) => Object.assign(new Error(`failed ${code}`), { code });

describe("the position in the native shells", () => {
  const getCurrentPosition = vi.fn();
  const webViewPosition = vi.fn();
  let platform = "android";

  beforeEach(() => {
    vi.resetModules();
    getCurrentPosition.mockReset();
    webViewPosition.mockReset();
    webViewPosition.mockImplementation((found: PositionCallback) =>
      found({ coords: WEB_VIEW_FIX } as GeolocationPosition),
    );
    platform = "android";
    vi.doMock("@capacitor/core", () => ({
      Capacitor: { isNativePlatform: () => true, getPlatform: () => platform },
    }));
    vi.doMock("@capacitor/geolocation", () => ({ Geolocation: { getCurrentPosition } }));
    Object.defineProperty(navigator, "geolocation", {
      configurable: true,
      value: { getCurrentPosition: webViewPosition },
    });
  });
  afterEach(() => {
    vi.doUnmock("@capacitor/core");
    vi.doUnmock("@capacitor/geolocation");
    Reflect.deleteProperty(navigator, "geolocation");
  });

  const loadFix = async (): Promise<LocationFix> => (await import("./location-fix-slot")).getLocationFix();

  it("takes the plug-in's fix where it has one, without asking the web view", async () => {
    getCurrentPosition.mockResolvedValue({ coords: PLUGIN_FIX });
    await expect((await loadFix()).current()).resolves.toEqual(PLUGIN_FIX);
    expect(getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 10_000,
      maximumAge: 0,
    });
    expect(webViewPosition).not.toHaveBeenCalled();
  });

  it.each(["OS-PLUG-GLOC-0002", "OS-PLUG-GLOC-0014", "OS-PLUG-GLOC-0015", "OS-PLUG-GLOC-0016"])(
    "on %s takes the web view's fix, waiting up to 30 seconds",
    async (code) => {
      getCurrentPosition.mockRejectedValue(pluginError(code));
      await expect((await loadFix()).current()).resolves.toEqual(WEB_VIEW_FIX);
      expect(webViewPosition.mock.calls[0]?.[2]).toEqual({
        enableHighAccuracy: true,
        timeout: 30_000,
        maximumAge: 0,
      });
    },
  );

  it.each([
    ["OS-PLUG-GLOC-0014", 1],
    ["OS-PLUG-GLOC-0015", 1],
    ["OS-PLUG-GLOC-0016", 2],
    ["OS-PLUG-GLOC-0002", 2],
  ])("after %s the plug-in is asked %i time(s) for two fixes", async (code, pluginCalls) => {
    getCurrentPosition.mockRejectedValue(pluginError(code));
    const fix = await loadFix();
    await fix.current();
    await expect(fix.current()).resolves.toEqual(WEB_VIEW_FIX);
    expect(getCurrentPosition).toHaveBeenCalledTimes(pluginCalls);
  });

  it.each([
    ["a refused permission", "OS-PLUG-GLOC-0003"],
    ["location switched off", "OS-PLUG-GLOC-0007"],
    ["a time-out", "OS-PLUG-GLOC-0010"],
  ])("fails on %s without asking the web view", async (_, code) => {
    getCurrentPosition.mockRejectedValue(pluginError(code));
    await expect((await loadFix()).current()).rejects.toThrow(`failed ${code}`);
    expect(webViewPosition).not.toHaveBeenCalled();
  });

  it("keeps the plug-in's failure on iOS, whose plug-in needs no Google services", async () => {
    platform = "ios";
    getCurrentPosition.mockRejectedValue(pluginError("OS-PLUG-GLOC-0002"));
    await expect((await loadFix()).current()).rejects.toThrow("failed OS-PLUG-GLOC-0002");
    expect(webViewPosition).not.toHaveBeenCalled();
  });

  it("fails with the web view's reason where the fallback fails too", async () => {
    getCurrentPosition.mockRejectedValue(pluginError("OS-PLUG-GLOC-0015"));
    webViewPosition.mockImplementation((_: PositionCallback, failed: PositionErrorCallback) =>
      failed({ code: 3, message: "Timeout expired" } as GeolocationPositionError),
    );
    await expect((await loadFix()).current()).rejects.toThrow("Timeout expired");
  });
});
