import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { CameraMask } from "./camera-mask";
import { CameraMaskWidget } from "./camera-mask-widget";

/** What the mask of a key shows: its picture and its side margins in design units, and the corners. */
function mask(takeAngle: string, boxSize: string) {
  const { container } = render(<CameraMaskWidget takeAngle={takeAngle} boxSize={boxSize} />);
  const box = container.querySelector<HTMLElement>(".camera-mask");
  const unit = ScreenAdapter.width(1);
  return {
    picture: box?.querySelector("img")?.getAttribute("src") ?? null,
    margins: [
      Number.parseFloat(box?.style.paddingLeft ?? "") / unit,
      Number.parseFloat(box?.style.paddingRight ?? "") / unit,
    ],
    corners: container.querySelectorAll("[data-corner]").length,
  };
}

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("the framing masks", () => {
  it.each([
    ["0", "", "/images/mask_num.png", [60, 60]],
    ["7", "40", "/images/40/photoContInsideToOutside.png", [105, 24]],
    ["8", "20", "/images/20/photoContOutsideToInside.png", [76, 25]],
    ["11", "40", "/images/40/photoContInMiddleToOutside.png", [78, 24]],
    ["9", "20", null, [76, 76]],
    ["9", "40", null, [80, 80]],
    ["10", "20", null, [0, 0]],
    ["3", "", null, [0, 0]],
  ])(
    "take angle %s, box size %j: %s between margins %j, in the four corners",
    (angle, size, picture, margins) => {
      const shown = mask(angle, size);
      expect(shown.picture).toBe(picture);
      expect(shown.margins[0]).toBeCloseTo(margins[0] ?? 0);
      expect(shown.margins[1]).toBeCloseTo(margins[1] ?? 0);
      expect(shown.corners).toBe(4);
    },
  );

  it("has one row per key, 21 in all, each picture among the app's pictures", () => {
    const keys = CameraMask.list.map((row) => row.index);
    expect(new Set(keys).size).toBe(21);
    for (const { img } of CameraMask.list) {
      if (img) expect(existsSync(resolve("public/images", img)), img).toBe(true);
    }
  });
});
