// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const page = { open: vi.fn(), location: { href: "https://app.example/" } };

async function loadLauncher() {
  const { getUrlLauncher } = await import("./url-launcher-slot");
  return getUrlLauncher();
}

describe("urlLauncher in a browser", () => {
  beforeEach(() => {
    vi.resetModules();
    page.open.mockReset();
    page.location.href = "https://app.example/";
    vi.stubGlobal("window", page);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ["baidumap://map/direction?destination=31.5,121.25", false],
    ["androidamap://navi?lat=31.5", false],
    ["not a url", false],
    ["https://example.com/a", true],
    ["http://example.com/a", true],
    ["tel:4008001234", true],
  ])("canOpen(%s) is %s", async (url, expected) => {
    const launcher = await loadLauncher();
    expect(await launcher.canOpen(url)).toBe(expected);
  });

  it("opens http(s) links in a new tab without a handle back to the app", async () => {
    const launcher = await loadLauncher();
    expect(await launcher.open("https://example.com/a")).toBe(true);
    expect(page.open).toHaveBeenCalledWith("https://example.com/a", "_blank", "noopener");
  });

  it("hands a tel: link to the page's own location", async () => {
    const launcher = await loadLauncher();
    expect(await launcher.open("tel:4008001234")).toBe(true);
    expect(page.location.href).toBe("tel:4008001234");
    expect(page.open).not.toHaveBeenCalled();
  });

  it("answers false for an app scheme and goes nowhere", async () => {
    const launcher = await loadLauncher();
    expect(await launcher.open("qqmap://map/routeplan?type=drive")).toBe(false);
    expect(page.open).not.toHaveBeenCalled();
    expect(page.location.href).toBe("https://app.example/");
  });
});

describe("urlLauncher in the native shells", () => {
  const canOpenUrl = vi.fn();
  const openUrl = vi.fn();

  beforeEach(() => {
    vi.resetModules();
    vi.doMock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
    vi.doMock("@capacitor/app-launcher", () => ({ AppLauncher: { canOpenUrl, openUrl } }));
  });
  afterEach(() => {
    vi.doUnmock("@capacitor/core");
    vi.doUnmock("@capacitor/app-launcher");
  });

  it("asks the app launcher and passes its answers on", async () => {
    canOpenUrl.mockResolvedValue({ value: false });
    openUrl.mockResolvedValue({ completed: true });
    const launcher = await loadLauncher();
    expect(await launcher.canOpen("baidumap://x")).toBe(false);
    expect(await launcher.open("androidamap://y")).toBe(true);
    expect(canOpenUrl).toHaveBeenCalledWith({ url: "baidumap://x" });
    expect(openUrl).toHaveBeenCalledWith({ url: "androidamap://y" });
  });

  it("fails when the launcher fails", async () => {
    openUrl.mockRejectedValue(new Error("no activity"));
    const launcher = await loadLauncher();
    await expect(launcher.open("androidamap://y")).rejects.toThrow("no activity");
  });
});

describe("setUrlLauncher", () => {
  it("puts a substitute in place for every importer", async () => {
    vi.resetModules();
    const module = await import("./url-launcher-slot");
    const fake = { canOpen: async () => true, open: async () => true };
    module.setUrlLauncher(fake);
    expect(module.getUrlLauncher()).toBe(fake);
  });
});
