import { Capacitor } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { platformName } from "./platform";

describe("platformName", () => {
  it.each([
    ["android", "android"],
    ["ios", "ios"],
    ["web", "web"],
    ["electron", "web"],
  ])("reports Capacitor's %s as %s", (platform, expected) => {
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue(platform);
    expect(platformName()).toBe(expected);
  });
});
