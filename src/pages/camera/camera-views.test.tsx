import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { wgs84ToBd09 } from "../../../service/geocode/bd09";
import { Application } from "../../routers/application";
import {
  buttons,
  inCamera,
  openCamera,
  PRE_DETECT,
  placeKnown,
  received,
  SIGNATURE,
  shoot,
  toasts,
  withCameraPage,
  XIAMEN,
} from "../../test-support/camera-page-fixture";
import { bus, Subscriber } from "../../utils/event-bus";
import { control } from "../inspect/inspect-stack-fixture";
import { inspectStore } from "../inspect/inspect-store";

const PASSED = "拍摄图片角度符合要求";
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

const device = withCameraPage();
const { stack } = device;
const params = () => inspectStore.checkoutParams;

async function openView(query: string): Promise<void> {
  inspectStore.actionBoxSizeExtChange("45G1");
  await openCamera(query);
  await placeKnown();
}

/** The bus events "确认" sends, with their payloads, in the order heard. */
function listen(): unknown[][] {
  const heard: unknown[][] = [];
  for (const event of ["containerNumber", "reset_inspect", "reset_inspect_part"]) {
    bus.on(event, (payload) => heard.push([event, payload]));
  }
  return heard;
}

describe("a view of the box", () => {
  it("is checked for its angle, and 确认 puts it in its slot with the place where it was taken", async () => {
    await openView("source=1&takeAngle=7&boxSize=40");
    await shoot(device);
    expect(await inCamera().findByText(PASSED)).toBeInTheDocument();
    const [check] = received(stack, PRE_DETECT).map(
      (request) => request.body as { item: Record<string, string> },
    );
    expect(check?.item).toMatchObject({ boxSize: "45G1", imageIndex: "7", serviceCode: params().checkId });
    expect(params().photoContOutsideToInside).toBeUndefined();

    // A fix that comes after the capture moves no photo.
    device.fix.position = SHANGHAI;
    bus.emit(Subscriber.CAMERA_NETWORK);
    await placeKnown(2);
    const heard = listen();
    fireEvent.click(inCamera().getByRole("button", { name: "确认" }));
    const point = wgs84ToBd09(XIAMEN);
    expect(params().photoContOutsideToInside).toMatchObject({
      photoType: 7,
      address: "福建省厦门市湖里区港中路",
      latitude: point.latitude,
      longitude: point.longitude,
      imageUrl: `${stack.storage.origin}/${check?.item.imageUrl}`,
      imageAsset: [...device.files.files.keys()][0],
    });
    expect(heard).toEqual([
      ["containerNumber", "箱号识别"],
      ["reset_inspect", "重新验箱"],
    ]);
    expect(Application.router.topPage?.path).toBe("/base");
  });

  it("shows a refused check's message with only 重新拍摄, which goes back to the live picture", async () => {
    await control(stack, "pre-detect", { refusal: "请按取景框拍摄箱内照" });
    await openView("source=1&takeAngle=7&boxSize=40");
    await shoot(device);
    expect(await inCamera().findByText("请按取景框拍摄箱内照")).toBeInTheDocument();
    expect(buttons()).toEqual(["返回", "重新拍摄"]);
    fireEvent.click(inCamera().getByRole("button", { name: "重新拍摄" }));
    expect(inCamera().getByRole("button", { name: "拍照" })).toBeInTheDocument();
    expect(params().photoContOutsideToInside).toBeUndefined();
  });

  it("tells of a camera error with 拍摄异常", async () => {
    await openView("source=1&takeAngle=3&boxSize=40");
    const [controller] = device.camera.controllers;
    if (controller) controller.failNextCapture = true;
    device.orientation.hold("landscapeLeft", 1);
    fireEvent.click(inCamera().getByRole("button", { name: "拍照" }));
    await waitFor(() => expect(toasts()).toEqual(["拍摄异常"]));
    expect(received(stack, PRE_DETECT)).toEqual([]);
    // The upload's signature, asked for during the capture, is answered within this test.
    await waitFor(() => expect(received(stack, SIGNATURE)).toHaveLength(1));
  });

  it("of a close-up retake reports the close-up after the other two events, with the route's texts", async () => {
    await openView("source=2&takeAngle=9&boxSize=20&angle=3&index=2");
    await shoot(device);
    const heard = listen();
    fireEvent.click(await inCamera().findByRole("button", { name: "确认" }));
    const photo = params().photoNameplate;
    const point = wgs84ToBd09(XIAMEN);
    expect(heard.map(([event]) => event)).toEqual(["containerNumber", "reset_inspect", "reset_inspect_part"]);
    const payload = heard[2]?.[1];
    expect(payload).toEqual({
      imageUrl: photo?.imageUrl,
      imageAsset: photo?.imageAsset,
      address: "福建省厦门市湖里区港中路",
      latitude: point.latitude,
      longitude: point.longitude,
      photoType: "3",
      index: "2",
    });
    expect(Object.keys(payload as object)).toEqual([
      "imageUrl",
      "imageAsset",
      "address",
      "latitude",
      "longitude",
      "photoType",
      "index",
    ]);
  });
});
