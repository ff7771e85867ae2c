// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { CameraDescription } from "./camera";
import { cameraSides } from "./camera-sides";

const named = (...names: string[]): CameraDescription[] => names.map((name) => ({ id: name, name }));
const sideNames = (cameras: CameraDescription[]) => {
  const { front, back } = cameraSides(cameras);
  return { front: front?.name, back: back?.name };
};

describe("telling the front from the back camera", () => {
  it.each([
    ["phone cameras named 0 and 1", named("0", "1"), { front: "1", back: "0" }],
    [
      "the browser's fake cameras",
      named("fake_device_0", "fake_device_1"),
      { front: "fake_device_1", back: "fake_device_0" },
    ],
    ["a later match replacing an earlier one", named("a1", "b0", "c1"), { front: "c1", back: "b0" }],
    [
      "names ending in neither digit",
      named("Front Camera", "camera 2"),
      { front: undefined, back: undefined },
    ],
    ["only a back camera", named("camera2 0"), { front: undefined, back: "camera2 0" }],
    ["no cameras at all", [], { front: undefined, back: undefined }],
  ])("by the name's last digit: %s", (_, cameras, sides) => {
    expect(sideNames(cameras)).toEqual(sides);
  });

  it("takes the facing the platform reports over the name", () => {
    const cameras: CameraDescription[] = [
      { id: "a", name: "camera 1", facing: "back" },
      { id: "b", name: "camera 0", facing: "front" },
    ];
    expect(sideNames(cameras)).toEqual({ front: "camera 0", back: "camera 1" });
  });

  it("falls back on the name for a camera that reports no facing beside one that does", () => {
    const cameras: CameraDescription[] = [
      { id: "a", name: "Back Camera", facing: "back" },
      { id: "b", name: "usb_1" },
    ];
    expect(sideNames(cameras)).toEqual({ front: "usb_1", back: "Back Camera" });
  });
});
