import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { cameras } from "../../platform/camera-list";
import { Application } from "../../routers/application";
import { TransitionType } from "../../routers/transition-type";
import {
  cameraPage,
  inCamera,
  openCamera,
  placeKnown,
  withCameraPage,
} from "../../test-support/camera-page-fixture";
import { bus, Subscriber } from "../../utils/event-bus";

const ERROR_TEXT = "请在系统设置开启相机权限，否则无法拍照验箱！";
const router = Application.router;

// Every test waits for the page's place, so that no address lookup outlives it.
const device = withCameraPage();

const maskPicture = () => inCamera().getByAltText("取景框").getAttribute("src");

describe("the camera page's screens", () => {
  it("opens the back camera under the number photo's mask, with no flash icon on a camera without torch", async () => {
    await openCamera("source=1&takeAngle=0");
    expect(device.camera.openNames).toEqual(["fake_device_0"]);
    expect(maskPicture()).toBe("/images/mask_num.png");
    expect(inCamera().queryByRole("button", { name: "闪光灯" })).toBeNull();
    const corners = [...cameraPage().querySelectorAll("[data-corner]")].map((corner) =>
      corner.getAttribute("src"),
    );
    expect(corners).toEqual([1, 2, 3, 4].map((n) => `/images/mask_case_${n}.png`));
    await placeKnown();
  });

  it("shows the view's mask for its box size", async () => {
    await openCamera("source=1&takeAngle=7&boxSize=40");
    expect(maskPicture()).toBe("/images/40/photoContInsideToOutside.png");
    await placeKnown();
  });

  it("shows the error text while the camera starts, and the live picture once it has", async () => {
    device.camera.holdOpening = true;
    act(() => void router.navigateTo("/camera?source=1&takeAngle=0", TransitionType.native, { duration: 0 }));
    expect(await inCamera().findByText(ERROR_TEXT)).toBeInTheDocument();
    await act(async () => device.camera.release());
    expect(await inCamera().findByRole("button", { name: "拍照" })).toBeInTheDocument();
    await placeKnown();
  });

  it.each([
    ["a refused camera", () => (device.camera.refuse = true)],
    ["no camera at all", () => (device.camera.listedBeforeAccess = [])],
  ])("keeps the error text with %s; its back arrow leaves", async (_, breakCamera) => {
    breakCamera();
    await cameras.load();
    act(() => void router.navigateTo("/camera?source=1&takeAngle=0", TransitionType.native, { duration: 0 }));
    expect(await inCamera().findByText(ERROR_TEXT)).toBeInTheDocument();
    await placeKnown();
    fireEvent.click(inCamera().getByRole("button", { name: "返回" }));
    expect(router.topPage?.path).toBe("/base");
  });

  it("switches a torch on and off and shows which", async () => {
    device.camera.torch = true;
    await openCamera("source=1&takeAngle=0");
    const flash = inCamera().getByRole("button", { name: "闪光灯" });
    expect(flash).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(flash);
    await waitFor(() => expect(flash).toHaveAttribute("aria-pressed", "true"));
    expect(device.camera.controllers[0]?.torch).toBe(true);
    fireEvent.click(flash);
    await waitFor(() => expect(flash).toHaveAttribute("aria-pressed", "false"));
    expect(device.camera.controllers[0]?.torch).toBe(false);
    await placeKnown();
  });

  it("holds the camera while a page covers it, and releases camera, sensor and listener when it closes", async () => {
    await openCamera("source=1&takeAngle=0");
    await placeKnown();
    const [controller] = device.camera.controllers;
    expect(device.orientation.watching).toBe(1);
    act(() => void router.navigateTo("/base", TransitionType.native, { duration: 0 }));
    expect(controller?.paused).toBe(true);
    act(() => void router.pop());
    expect(controller?.paused).toBe(false);
    fireEvent.click(inCamera().getByRole("button", { name: "返回" }));
    expect(router.topPage?.path).toBe("/base");
    expect(device.camera.openNames).toEqual([]);
    expect(device.orientation.watching).toBe(0);
    expect(console.log).toHaveBeenCalledWith("注销定位服务");
    act(() => bus.emit(Subscriber.CAMERA_NETWORK));
    expect(device.fix.requests).toBe(1);
  });

  it("locates again when the network comes back", async () => {
    await openCamera("source=1&takeAngle=0");
    await placeKnown();
    act(() => bus.emit(Subscriber.CAMERA_NETWORK));
    await placeKnown(2);
    expect(device.fix.requests).toBe(2);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});
