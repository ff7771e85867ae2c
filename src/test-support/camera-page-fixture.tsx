import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, expect, vi } from "vitest";
import { cameraRouteHandler } from "../pages/camera/camera-route-handlers";
import { logInDemo } from "../pages/inspect/inspect-stack-fixture";
import { inspectStore } from "../pages/inspect/inspect-store";
import { cameras } from "../platform/camera-list";
import { setCamera } from "../platform/camera-slot";
import { localReverseGeocoder } from "../platform/local-reverse-geocoder";
import { setLocationFix } from "../platform/location-fix-slot";
import { setLocationService } from "../platform/location-service-slot";
import { setPhysicalOrientation } from "../platform/physical-orientation-slot";
import { setReverseGeocoder } from "../platform/reverse-geocoder-slot";
import { setTempFiles } from "../platform/temp-files-slot";
import { Application } from "../routers/application";
import { NavigatorView } from "../routers/navigator-view";
import { Routes } from "../routers/routes";
import { TransitionType } from "../routers/transition-type";
import { ScreenAdapter } from "../utils/screen-adapter";
import { UtilToast } from "../utils/util-toast";
import { FakeCamera } from "./fake-camera";
import { FakeLocationFix } from "./fake-location-fix";
import { FakeOrientation } from "./fake-orientation";
import { withTestStack } from "./local-stack";
import { MemoryTempFiles } from "./memory-stores";

export const SIGNATURE = "/api/v1/file/oss/get-signature";
export const NUM_DETECT = "/api/v1/velmoraApp/detect/numDetect";
export const PRE_DETECT = "/api/v1/velmoraApp/detect/preDectect";
export const REVERSE_GEOCODE = "/api/v1/geocoder/reverse";
/** A WGS-84 position in the port of Xiamen. */
export const XIAMEN = { latitude: 24.4798, longitude: 118.0894 };

interface CameraDevices {
  camera: FakeCamera;
  orientation: FakeOrientation;
  fix: FakeLocationFix;
  files: MemoryTempFiles;
}

/**
 * The camera page's world for the tests of one file: the local service and storage, the demo account
 * logged in with an inspection started, and stand-ins for the device: two cameras listed front first,
 * the phone upright, a position in Xiamen, a temporary directory in memory. The page opens over "/base".
 */
export function withCameraPage() {
  const stack = withTestStack();
  let devices: CameraDevices | undefined;
  beforeAll(() => {
    URL.createObjectURL = () => "blob:photo";
    URL.revokeObjectURL = () => undefined;
  });
  beforeEach(async () => {
    await logInDemo(stack);
    const camera = new FakeCamera();
    camera.listedBeforeAccess = [
      { id: "front", name: "fake_device_1" },
      { id: "back", name: "fake_device_0" },
    ];
    setCamera(camera);
    await cameras.load();
    devices = {
      camera,
      orientation: new FakeOrientation(),
      fix: new FakeLocationFix(),
      files: new MemoryTempFiles(),
    };
    devices.fix.position = XIAMEN;
    setPhysicalOrientation(devices.orientation);
    setLocationFix(devices.fix);
    setLocationService({ requestPermission: async () => undefined });
    setReverseGeocoder(localReverseGeocoder);
    setTempFiles(devices.files);
    inspectStore.actionInit();
    ScreenAdapter.setScreenSize(375, 667);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(UtilToast, "show");
    const router = Application.router;
    router.define("/base", () => <p>表单</p>);
    router.define(Routes.camera, cameraRouteHandler);
    act(() => void router.navigateTo("/base", TransitionType.native, { clearStack: true, duration: 0 }));
    render(<NavigatorView navigator={router} />);
  });
  const started = () => {
    if (!devices) throw new Error("the devices are set up in beforeEach");
    return devices;
  };
  return {
    stack,
    get camera() {
      return started().camera;
    },
    get orientation() {
      return started().orientation;
    },
    get fix() {
      return started().fix;
    },
    get files() {
      return started().files;
    },
  };
}

/** The camera page on top of the stack. */
export function cameraPage(): HTMLElement {
  const page = document.querySelector(`[data-path="${Routes.camera}"]`);
  if (!(page instanceof HTMLElement)) throw new Error("no camera page");
  return page;
}

export const inCamera = () => within(cameraPage());

/** Opens "/camera?query" and waits for its live picture. */
export async function openCamera(query: string): Promise<void> {
  act(
    () =>
      void Application.router.navigateTo(`${Routes.camera}?${query}`, TransitionType.native, { duration: 0 }),
  );
  await screen.findByRole("button", { name: "拍照" });
}

/** Turns the phone counter-clockwise, taps the shutter and lets the camera deliver the still. */
export async function shoot(device: { camera: FakeCamera; orientation: FakeOrientation }): Promise<void> {
  const [controller] = device.camera.controllers;
  const before = controller?.captures ?? 0;
  device.orientation.hold("landscapeLeft", 1);
  fireEvent.click(inCamera().getByRole("button", { name: "拍照" }));
  await waitFor(() => expect(controller?.captures).toBe(before + 1));
  await act(async () => controller?.endCapture());
}

/** The page's buttons by their names, the app bar's arrow first. */
export const buttons = () =>
  inCamera()
    .getAllByRole("button")
    .map((button) => button.getAttribute("aria-label") ?? button.textContent);

/** How many places the page has found, as its console says. */
export function placesFound(): number {
  return vi.mocked(console.log).mock.calls.filter((call) => String(call[0]).startsWith("定位信息")).length;
}

/** Waits until the page has found its `count`th place. */
export async function placeKnown(count = 1): Promise<void> {
  await vi.waitFor(() => {
    if (placesFound() < count) throw new Error("no place yet");
  });
}

/** The toasts shown since the test began, oldest first. */
export const toasts = () => vi.mocked(UtilToast.show).mock.calls.map(([text]) => text);

/** The inspection photos the storage holds, beside the pictures it is seeded with. */
export const inspectionUploads = (stack: ReturnType<typeof withTestStack>) =>
  [...stack.storage.files.keys()].filter((key) => key.startsWith("velmora-app/"));

export const received = (stack: ReturnType<typeof withTestStack>, path: string) =>
  stack.service.state.received.filter((request) => request.path === path);
