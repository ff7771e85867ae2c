import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

describe("the portrait lock at start-up", () => {
  const lock = vi.fn();
  let native = true;

  beforeEach(() => {
    vi.resetModules();
    lock.mockReset();
    vi.doMock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => native } }));
    vi.doMock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { lock } }));
  });
  afterEach(() => {
    vi.doUnmock("@capacitor/core");
    vi.doUnmock("@capacitor/screen-orientation");
  });

  const lockPortrait = async () => (await import("./orientation")).lockPortrait();

  it("leaves both portraits to the shell's settings, completing at once", async () => {
    native = true;
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lock).not.toHaveBeenCalled();
  });

  it("asks a browser for portrait, and goes on where it refuses", async () => {
    native = false;
    lock.mockRejectedValue(new Error("screen.orientation.lock() is not available on this device."));
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith({ orientation: "portrait" });
  });
});
