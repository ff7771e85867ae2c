import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cameras } from "../../platform/camera-list";
import { setCamera } from "../../platform/camera-slot";
import { setTempFiles } from "../../platform/temp-files-slot";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { FakeCamera } from "../../test-support/fake-camera";
import { MemoryTempFiles } from "../../test-support/memory-stores";
import { bus } from "../../utils/event-bus";
import { userStore } from "../user/user-store";
import { EditAvatarCameraPage } from "./edit-avatar-camera-page";

const ERROR_TEXT = "请在系统设置开启相机权限，否则无法拍照验箱！";

let camera: FakeCamera;
let files: MemoryTempFiles;
const router = Application.router;

/** The cameras start-up lists. */
async function useCameras(...names: string[]): Promise<void> {
  camera.listedBeforeAccess = names.map((name) => ({ id: `id-${name}`, name }));
  await cameras.load();
}

async function openCameraPage(): Promise<void> {
  act(() => void router.navigateTo(Routes.editAvatarCamera, TransitionType.native, { duration: 0 }));
  await screen.findByRole("button", { name: "切换摄像头" });
}

const backArrow = () => {
  const page = document.querySelector('[data-path="/edit_avatar_camera"]');
  if (!(page instanceof HTMLElement)) throw new Error("no camera page");
  return within(page).getByRole("button", { name: "返回" });
};

beforeAll(() => {
  URL.createObjectURL = () => "blob:photo";
  URL.revokeObjectURL = () => undefined;
});

beforeEach(async () => {
  router.define("/base", () => <p>我的</p>);
  router.define(Routes.editAvatarCamera, () => <EditAvatarCameraPage />);
  router.define(Routes.editAvatar, () => <p>移动或缩放</p>);
  camera = new FakeCamera();
  setCamera(camera);
  files = new MemoryTempFiles();
  setTempFiles(files);
  await useCameras("0", "1");
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  act(() => void router.navigateTo("/base", TransitionType.native, { clearStack: true, duration: 0 }));
  render(<NavigatorView navigator={router} />);
});

describe("the avatar camera", () => {
  it("opens on camera 1, and the switch moves to 0 and back, with one camera open at a time", async () => {
    await openCameraPage();
    expect(camera.openNames).toEqual(["1"]);
    fireEvent.click(screen.getByRole("button", { name: "切换摄像头" }));
    await waitFor(() => expect(camera.openNames).toEqual(["0"]));
    fireEvent.click(await screen.findByRole("button", { name: "切换摄像头" }));
    await waitFor(() => expect(camera.openNames).toEqual(["1"]));
  });

  it("ends overlapping switches on the camera asked for last, with only it open", async () => {
    await openCameraPage();
    const toggle = screen.getByRole("button", { name: "切换摄像头" });
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    await waitFor(() => expect(camera.controllers).toHaveLength(4));
    expect(camera.openNames).toEqual(["0"]);
  });

  it("shows the error text while the camera is starting, then the camera", async () => {
    camera.holdOpening = true;
    act(() => void router.navigateTo(Routes.editAvatarCamera, TransitionType.native, { duration: 0 }));
    expect(await screen.findByText(ERROR_TEXT)).toBeInTheDocument();
    await act(async () => camera.release());
    expect(await screen.findByRole("button", { name: "切换摄像头" })).toBeInTheDocument();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it("shows the error screen without a front camera; its back arrow emits login and leaves", async () => {
    await useCameras("fake_device_0");
    const heard = vi.fn();
    const off = bus.on("login", heard);
    act(() => void router.navigateTo(Routes.editAvatarCamera, TransitionType.native, { duration: 0 }));
    expect(await screen.findByText(ERROR_TEXT)).toBeInTheDocument();
    fireEvent.click(backArrow());
    off();
    expect(heard).toHaveBeenCalledWith("登录返回");
    expect(router.topPage?.path).toBe("/base");
  });

  it.each([
    ["the back arrow", () => fireEvent.click(backArrow())],
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
  ])("leaves by %s without emitting login and releases the camera", async (_, leave) => {
    const heard = vi.fn();
    const off = bus.on("login", heard);
    await openCameraPage();
    leave();
    off();
    expect(heard).not.toHaveBeenCalled();
    expect(router.topPage?.path).toBe("/base");
    expect(camera.openNames).toEqual([]);
  });

  it("takes no second picture for a shutter tap during a capture", async () => {
    await openCameraPage();
    const shutter = screen.getByRole("button", { name: "拍照" });
    fireEvent.click(shutter);
    fireEvent.click(shutter);
    const [controller] = camera.controllers;
    await act(async () => controller?.endCapture());
    expect(controller?.captures).toBe(1);
    expect(await screen.findByRole("button", { name: "使用照片" })).toBeInTheDocument();
  });

  it("hands the reviewed photo to the editor, which takes the camera page's place", async () => {
    await openCameraPage();
    fireEvent.click(screen.getByRole("button", { name: "拍照" }));
    await act(async () => camera.controllers[0]?.endCapture());
    fireEvent.click(await screen.findByRole("button", { name: "使用照片" }));
    expect(await screen.findByText("移动或缩放")).toBeInTheDocument();
    expect(router.entries.map((entry) => entry.path)).toEqual(["/base", Routes.editAvatar]);
    expect(files.files.has(userStore.editAvatarPath)).toBe(true);
    expect(camera.openNames).toEqual([]);
  });

  it("asks for the camera first when the browser listed its cameras without ids, then opens the front one", async () => {
    camera.listedBeforeAccess = [{ id: "", name: "camera_0" }];
    await cameras.load();
    camera.listedAfterAccess = [
      { id: "a", name: "fake_device_0" },
      { id: "b", name: "fake_device_1" },
    ];
    await openCameraPage();
    expect(camera.accessRequests).toBe(1);
    expect(camera.openNames).toEqual(["fake_device_1"]);
  });

  it("opens a laptop's only camera, which says no facing, once the new user has allowed it", async () => {
    camera.listedBeforeAccess = [{ id: "", name: "camera_0" }];
    await cameras.load();
    camera.listedAfterAccess = [{ id: "a", name: "Integrated Webcam (0c45:6a0a)" }];
    await openCameraPage();
    expect(camera.openNames).toEqual(["Integrated Webcam (0c45:6a0a)"]);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it("holds the camera's frames while a page covers it, and resumes them when it is back on top", async () => {
    await openCameraPage();
    const [controller] = camera.controllers;
    act(() => void router.navigateTo(Routes.editAvatar, TransitionType.native, { duration: 0 }));
    expect(controller?.paused).toBe(true);
    act(() => void router.pop());
    expect(controller?.paused).toBe(false);
  });

  it("goes back from the review to the live picture with 重新拍摄", async () => {
    await openCameraPage();
    fireEvent.click(screen.getByRole("button", { name: "拍照" }));
    await act(async () => camera.controllers[0]?.endCapture());
    fireEvent.click(await screen.findByRole("button", { name: "重新拍摄" }));
    expect(screen.getByRole("button", { name: "切换摄像头" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "使用照片" })).toBeNull();
  });
});
