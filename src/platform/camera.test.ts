// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { CameraDescription } from "./camera";
import { facingFromLabel } from "./camera-label";
import { cameraSides, inspectionCamera } from "./camera-sides";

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

  it("lets a device's only camera of no known facing serve as both, as a laptop's does", () => {
    expect(sideNames(named("Integrated Camera"))).toEqual({
      front: "Integrated Camera",
      back: "Integrated Camera",
    });
    expect(sideNames(named("Integrated Camera", "USB Camera"))).toEqual({
      front: undefined,
      back: undefined,
    });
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

describe("the camera of an inspection", () => {
  it.each([
    ["the back camera wherever it is listed", named("fake_device_1", "fake_device_0"), "fake_device_0"],
    ["the first camera when none looks back", named("USB Camera", "fake_device_1"), "USB Camera"],
    ["a laptop's only camera", named("Integrated Camera"), "Integrated Camera"],
    ["nothing without a camera", [], undefined],
  ])("is %s", (_, cameras, name) => {
    expect(inspectionCamera(cameras)?.name).toBe(name);
  });
});

describe("the facing a phone browser writes in a camera's label", () => {
  it.each([
    ["camera2 0, facing back", "back"],
    ["Rear Camera", "back"],
    ["environment", "back"],
    ["后置相机", "back"],
    ["camera2 1, facing front", "front"],
    ["Front Camera", "front"],
    ["前置相机", "front"],
    ["user-facing", "front"],
    ["Integrated Webcam (0c45:6a0a)", undefined],
    ["fake_device_0", undefined],
  ])("%s looks %s", (label, facing) => {
    expect(facingFromLabel(label)).toBe(facing);
  });
});
