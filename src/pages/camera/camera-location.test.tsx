import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Coordinates } from "../../platform/location-fix";
import { setLocationFix } from "../../platform/location-fix-slot";
import { setReverseGeocoder } from "../../platform/reverse-geocoder-slot";
import {
  inCamera,
  NUM_DETECT,
  openCamera,
  placeKnown,
  REVERSE_GEOCODE,
  received,
  SIGNATURE,
  shoot,
  withCameraPage,
  XIAMEN,
} from "../../test-support/camera-page-fixture";
import { deferred } from "../../test-support/open-page";
import { control } from "../inspect/inspect-stack-fixture";
import { inspectStore } from "../inspect/inspect-store";
import { CameraLocation } from "./camera-location";

const device = withCameraPage();
const { stack } = device;

const dialog = () => within(screen.getByRole("alertdialog"));

/** Taps the shutter with the phone turned as it should be, and closes the dialog that comes. */
async function tapIntoDialog(): Promise<void> {
  device.orientation.hold("landscapeLeft", 1);
  fireEvent.click(inCamera().getByRole("button", { name: "拍照" }));
  expect(await dialog().findByText("定位异常")).toBeInTheDocument();
  expect(
    dialog().getByText("请在系统设置开启定位权限并切换到移动网络，否则无法拍照验箱！"),
  ).toBeInTheDocument();
  fireEvent.click(dialog().getByRole("button", { name: "知道了" }));
  expect(screen.queryByRole("alertdialog")).toBeNull();
}

describe("the place of a photo", () => {
  it("without a position: the dialog at every tap, nothing taken; once allowed, a tap starts again and the next goes through", async () => {
    device.fix.position = undefined;
    await openCamera("source=2&takeAngle=0");
    await waitFor(() => expect(device.fix.requests).toBe(1));
    await tapIntoDialog();
    await tapIntoDialog();
    expect(device.camera.controllers[0]?.captures).toBe(0);
    expect(received(stack, SIGNATURE)).toEqual([]);

    device.fix.position = XIAMEN;
    await tapIntoDialog();
    await waitFor(() => expect(received(stack, REVERSE_GEOCODE)).toHaveLength(1));
    await placeKnown();
    await shoot(device);
    expect(await inCamera().findByText("拍摄图片角度符合要求")).toBeInTheDocument();
  });

  it("takes the present parts of an address without street or whole text", async () => {
    await control(stack, "reverse-geocode", { street: null, address: null });
    await openCamera("source=2&takeAngle=0");
    await placeKnown();
    await shoot(device);
    await waitFor(() => expect(received(stack, NUM_DETECT)).toHaveLength(1));
    await waitFor(() =>
      expect(inspectStore.checkoutParams.photoIdentify?.address).toBe("中国福建省厦门市湖里区"),
    );
  });

  it("has none when the geocoder refuses, so the shutter shows the dialog and starts again", async () => {
    await control(stack, "path-answer", { path: REVERSE_GEOCODE, code: 500, message: "服务繁忙" });
    await openCamera("source=2&takeAngle=0");
    await waitFor(() => expect(received(stack, REVERSE_GEOCODE)).toHaveLength(1));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith("定位失败", "服务繁忙"));
    await tapIntoDialog();
    await waitFor(() => expect(received(stack, REVERSE_GEOCODE)).toHaveLength(2));
  });
});

describe("the camera page's location", () => {
  it("keeps a later start's place when an earlier start answers last", async () => {
    const fixes: ReturnType<typeof deferred<Coordinates>>[] = [];
    setLocationFix({
      current: () => {
        const fix = deferred<Coordinates>();
        fixes.push(fix);
        return fix.promise;
      },
    });
    setReverseGeocoder({ reverseGeocode: async (point) => ({ ...point, address: `${point.latitude}` }) });
    const location = new CameraLocation();
    location.start();
    location.start();
    await act(async () => fixes[1]?.resolve({ latitude: 2, longitude: 2 }));
    await act(async () => fixes[0]?.resolve({ latitude: 1, longitude: 1 }));
    expect(location.place).toEqual({ latitude: 2, longitude: 2, address: "2" });
  });
});
