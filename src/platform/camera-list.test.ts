import { describe, expect, it, vi } from "vitest";
import type { Camera } from "./camera";
import { CameraList } from "./camera-list";
import { setCamera } from "./camera-slot";

function camera(listings: (() => Promise<{ id: string; name: string }[]>)[]): Camera {
  return {
    availableCameras: vi.fn(async () => (listings.shift() ?? (async () => []))()),
    requestAccess: vi.fn(async () => undefined),
    open: vi.fn(),
  };
}

describe("the camera list", () => {
  it("starts empty when the listing fails, printing the error's name and then its text", async () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    setCamera(camera([() => Promise.reject(new TypeError("no camera service"))]));
    const list = new CameraList();
    await list.load();
    expect(list.all).toEqual([]);
    expect(printed.mock.calls).toEqual([["TypeError"], ["no camera service"]]);
  });

  it("asks for the camera once and lists again when the browser gave no ids", async () => {
    const listed = [{ id: "a", name: "fake_device_0" }];
    const device = camera([async () => [{ id: "", name: "camera_0" }], async () => listed]);
    setCamera(device);
    const list = new CameraList();
    await list.load();
    expect(await list.withIds()).toEqual(listed);
    expect(await list.withIds()).toEqual(listed);
    expect(device.requestAccess).toHaveBeenCalledTimes(1);
  });
});
