import { act, fireEvent, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { setPhysicalOrientation } from "../../platform/physical-orientation-slot";
import { WebPhysicalOrientation } from "../../platform/web-physical-orientation";
import {
  cameraPage,
  inCamera,
  openCamera,
  placeKnown,
  toasts,
  withCameraPage,
} from "../../test-support/camera-page-fixture";

const device = withCameraPage();

beforeEach(() => {
  setPhysicalOrientation(new WebPhysicalOrientation());
});

/** The motion event a browser sends where there is a sensor API but no sensor: no reading at all. */
function motion(gravity: { x: number | null; y: number | null }): void {
  const event = new Event("devicemotion");
  Object.assign(event, { accelerationIncludingGravity: { ...gravity, z: null } });
  act(() => window.dispatchEvent(event));
}

/** The number photo's camera, its live picture playing frames of this size. */
async function openPlaying(width: number, height: number): Promise<void> {
  await openCamera("source=2&takeAngle=0");
  await placeKnown();
  const video = cameraPage().querySelector("video");
  if (!video) throw new Error("no live picture");
  Object.defineProperties(video, { videoWidth: { value: width }, videoHeight: { value: height } });
}

const shutter = () => fireEvent.click(inCamera().getByRole("button", { name: "拍照" }));

describe("the landscape gate on the camera page", () => {
  it("takes the photo, unturned, from landscape frames when the sensor gives no reading", async () => {
    await openPlaying(1920, 1080);
    motion({ x: null, y: null });
    shutter();
    const [controller] = device.camera.controllers;
    await waitFor(() => expect(controller?.turns).toEqual([0]));
    await act(async () => controller?.endCapture());
    expect(toasts()).not.toContain("请横屏(逆时针)拍摄");
  });

  it("refuses portrait frames when the sensor gives no reading", async () => {
    await openPlaying(1080, 1920);
    motion({ x: null, y: null });
    shutter();
    await waitFor(() => expect(toasts()).toEqual(["请横屏(逆时针)拍摄"]));
    expect(device.camera.controllers[0]?.captures).toBe(0);
  });

  it("keeps the sensor's rule over landscape frames once it gives a reading", async () => {
    await openPlaying(1920, 1080);
    motion({ x: 0, y: 9.81 });
    shutter();
    await waitFor(() => expect(toasts()).toEqual(["请横屏(逆时针)拍摄"]));
    expect(device.camera.controllers[0]?.captures).toBe(0);
  });
});
