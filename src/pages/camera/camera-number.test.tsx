import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { wgs84ToBd09 } from "../../../service/geocode/bd09";
import { KNOWN_BOX, MARLO_YARD_ID, OTHER_YARD_ID } from "../../../service/inspect-seed";
import { BuildSettings } from "../../config/build-settings";
import type { DeviceOrientation } from "../../platform/physical-orientation";
import { Application } from "../../routers/application";
import {
  buttons,
  inCamera,
  inspectionUploads,
  NUM_DETECT,
  openCamera,
  placeKnown,
  received,
  SIGNATURE,
  shoot,
  toasts,
  withCameraPage,
  XIAMEN,
} from "../../test-support/camera-page-fixture";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { control } from "../inspect/inspect-stack-fixture";
import { inspectStore } from "../inspect/inspect-store";

const MARLO_LOOKUP = "/api/v1/velmoraApp/cloudCheckBox/availableBoxIdentify";
const PASSED = "拍摄图片角度符合要求";

const device = withCameraPage();
const { stack } = device;
const params = () => inspectStore.checkoutParams;

/** Opens the number photo's camera at a yard, once the page knows its place. */
async function openAtYard(source: number, yardId = MARLO_YARD_ID): Promise<void> {
  await inspectStore.requestStorageYard();
  inspectStore.actionChangeStorageYard(yardId);
  await openCamera(`source=${source}&takeAngle=0`);
  await placeKnown();
}

describe("the number photo", () => {
  it("is turned, stored and read: number, size, tare and the photo at the geocoder's point go into the inspection, then the company", async () => {
    await openAtYard(1);
    await shoot(device);
    expect(overlayStore.current).toEqual({ kind: "loading", text: "识别中..." });
    expect(await inCamera().findByText(PASSED)).toBeInTheDocument();
    expect(buttons()).toEqual(["返回", "重新拍摄", "确认"]);
    // The company lookup runs under the overlay.
    await waitFor(() => expect(overlayStore.current).toBeNull());
    expect(device.camera.controllers[0]?.turns).toEqual([1]);

    const [path] = [...device.files.files.keys()];
    const [detect] = received(stack, NUM_DETECT).map(
      (request) => request.body as { item: Record<string, string> },
    );
    const key = detect?.item.imageUrl ?? "";
    expect(detect?.item).toEqual({
      imageName: key.slice(key.lastIndexOf("/") + 1),
      imageUrl: key,
      serviceCode: params().checkId,
    });
    const taken = device.files.files.get(path ?? "");
    expect(stack.storage.files.get(key)?.data).toEqual(
      Buffer.from(await (taken ?? new Blob()).arrayBuffer()),
    );

    expect([params().boxIdentify, params().boxSizeExt, params().boxTareWeight]).toEqual([
      KNOWN_BOX,
      "22G1",
      "2200",
    ]);
    const point = wgs84ToBd09(XIAMEN);
    expect(params().photoIdentify).toMatchObject({
      address: "福建省厦门市湖里区港中路",
      imageAsset: path,
      imageUrl: `${stack.storage.origin}/${key}`,
      latitude: point.latitude,
      longitude: point.longitude,
    });
    expect(params().companyName).toBe("中远海运集装箱运输有限公司");
  });

  it.each([
    ["a quick inspection", 2, MARLO_YARD_ID],
    ["a yard of another organisation", 1, OTHER_YARD_ID],
  ])(
    "in %s looks no company up; only a storage-yard inspection takes the size and tare",
    async (_, source, yard) => {
      await openAtYard(source, yard);
      await shoot(device);
      expect(await inCamera().findByText(PASSED)).toBeInTheDocument();
      expect(params().boxIdentify).toBe(KNOWN_BOX);
      expect(params().boxSizeExt).toBe(source === 1 ? "22G1" : undefined);
      expect(received(stack, MARLO_LOOKUP)).toEqual([]);
    },
  );

  it("counts a missing name or number as empty in the box number", async () => {
    await control(stack, "num-detect", { name: null });
    await openAtYard(2);
    await shoot(device);
    expect(await inCamera().findByText(PASSED)).toBeInTheDocument();
    expect(params().boxIdentify).toBe("1234560");
  });

  it.each<[string, DeviceOrientation | undefined]>([
    ["upright", "portraitUp"],
    ["upside down", "portraitDown"],
    ["turned clockwise", "landscapeRight"],
    ["lying flat", undefined],
  ])("held %s takes nothing and asks only for the turn", async (_, held) => {
    await openAtYard(1);
    device.orientation.hold(held);
    fireEvent.click(inCamera().getByRole("button", { name: "拍照" }));
    await waitFor(() => expect(toasts()).toEqual(["请横屏(逆时针)拍摄"]));
    expect(overlayStore.current).toEqual({ kind: "toast", text: "请横屏(逆时针)拍摄" });
    expect(device.camera.controllers[0]?.captures).toBe(0);
    expect(received(stack, SIGNATURE)).toEqual([]);
    expect(inCamera().getByRole("button", { name: "拍照" })).toBeInTheDocument();
  });

  it("shows a refused reading's message with only 重新拍摄, which goes back to the live picture", async () => {
    await control(stack, "path-answer", { path: NUM_DETECT, code: 500, message: "图片模糊，无法识别箱号" });
    await openAtYard(1);
    await shoot(device);
    expect(await inCamera().findByText("图片模糊，无法识别箱号")).toBeInTheDocument();
    expect(buttons()).toEqual(["返回", "重新拍摄"]);
    expect(params().boxIdentify).toBeUndefined();
    fireEvent.click(inCamera().getByRole("button", { name: "重新拍摄" }));
    expect(inCamera().getByRole("button", { name: "拍照" })).toBeInTheDocument();
    expect(inCamera().queryByText("图片模糊，无法识别箱号")).toBeNull();
  });

  it("after a refused signature shows the fail panel and toasts only the service's message, storing nothing", async () => {
    await control(stack, "path-answer", { path: SIGNATURE, code: 500, message: "签名服务繁忙" });
    await openAtYard(1);
    await shoot(device);
    await waitFor(() => expect(buttons()).toEqual(["返回", "重新拍摄"]));
    expect(new Set(toasts())).toEqual(new Set(["签名服务繁忙"]));
    expect(overlayStore.current).toEqual({ kind: "toast", text: "签名服务繁忙" });
    expect(inspectionUploads(stack)).toEqual([]);
    expect(received(stack, NUM_DETECT)).toEqual([]);
  });

  it("tells of a camera error with 没有拍摄信息 and stays on the live picture", async () => {
    await openAtYard(1);
    device.orientation.hold("landscapeLeft", 1);
    const [controller] = device.camera.controllers;
    if (controller) controller.failNextCapture = true;
    fireEvent.click(inCamera().getByRole("button", { name: "拍照" }));
    await waitFor(() => expect(toasts()).toEqual(["没有拍摄信息"]));
    expect(inCamera().getByRole("button", { name: "拍照" })).toBeInTheDocument();
    expect(inspectionUploads(stack)).toEqual([]);
    // The upload's signature, asked for during the capture, is answered within this test.
    await waitFor(() => expect(received(stack, SIGNATURE)).toHaveLength(1));
  });

  it("judges the photo failed with 网络异常 when the upload cannot go out", async () => {
    BuildSettings.storageDevOrigin = "";
    await openAtYard(1);
    await shoot(device);
    await waitFor(() => expect(buttons()).toEqual(["返回", "重新拍摄"]));
    expect(toasts()).toEqual(["网络异常"]);
    expect(overlayStore.current).toEqual({ kind: "toast", text: "网络异常" });
  });

  it("keeps a reading in the inspection after 重新拍摄, and 确认 tells the forms and closes", async () => {
    await openAtYard(2);
    await shoot(device);
    fireEvent.click(await inCamera().findByRole("button", { name: "重新拍摄" }));
    expect(params().boxIdentify).toBe(KNOWN_BOX);
    await shoot(device);
    const heard: string[] = [];
    for (const event of ["containerNumber", "reset_inspect", "reset_inspect_part"]) {
      bus.on(event, (payload) => heard.push(`${event}:${String(payload)}`));
    }
    fireEvent.click(await inCamera().findByRole("button", { name: "确认" }));
    expect(heard).toEqual(["containerNumber:箱号识别", "reset_inspect:重新验箱"]);
    expect(Application.router.topPage?.path).toBe("/base");
    expect(params().photoIdentify?.imageAsset).toBe([...device.files.files.keys()][1]);
    expect(vi.mocked(console.log)).toHaveBeenCalledWith("完成 ", params().photoIdentify?.imageUrl);
  });
});
