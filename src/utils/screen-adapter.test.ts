import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

async function freshAdapter() {
  vi.resetModules();
  return (await import("./screen-adapter")).ScreenAdapter;
}

describe("ScreenAdapter", () => {
  it.each([
    ["portrait", 375, 667],
    ["landscape, taken in portrait terms", 667, 375],
  ])("scales a 375 × 667 phone frame given in %s", async (_, width, height) => {
    const adapter = await freshAdapter();
    adapter.setScreenSize(width, height);
    expect(adapter.width(750)).toBe(375);
    expect(adapter.height(1334)).toBe(667);
    expect(adapter.fontSize(28)).toBe(14);
  });

  it("scales fonts by the tighter of the two sides", async () => {
    const adapter = await freshAdapter();
    adapter.setScreenSize(480, 600);
    expect(adapter.fontSize(1334)).toBeCloseTo(600);
    expect(adapter.width(750)).toBe(480);
  });

  describe("before the app frame gives its size", () => {
    beforeEach(() => vi.unstubAllGlobals());
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ["a phone", 375, 667, 375, 667],
      ["a turned phone", 667, 375, 375, 667],
      ["a desktop window", 1400, 900, 480, 900],
      ["a tablet", 768, 1024, 480, 1024],
    ])("takes %s window as the phone column", async (_, innerWidth, innerHeight, width, height) => {
      vi.stubGlobal("innerWidth", innerWidth);
      vi.stubGlobal("innerHeight", innerHeight);
      const adapter = await freshAdapter();
      expect(adapter.width(750)).toBe(width);
      expect(adapter.height(1334)).toBe(height);
    });
  });
});
