import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setAppSettings } from "../../platform/app-settings-slot";
import { setImagePicker } from "../../platform/image-picker-slot";
import { platformName } from "../../platform/platform";
import { setTempFiles } from "../../platform/temp-files-slot";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { MemoryTempFiles } from "../../test-support/memory-stores";
import { getCamera, getImage } from "./avatar-source";
import { userStore } from "./user-store";

vi.mock("../../platform/platform", () => ({ platformName: vi.fn(() => "ios") }));

const router = Application.router;
let files: MemoryTempFiles;
const openSettings = vi.fn(async () => undefined);

const paths = () => router.entries.map((entry) => entry.path);
const pickWith = (pick: () => Promise<File | null>) => setImagePicker({ pickImage: pick });

beforeAll(() => {
  router.define("/base", () => <p>我的</p>);
  router.define(Routes.editAvatar, () => <p>移动或缩放</p>);
  router.define(Routes.editAvatarCamera, () => <p>拍照</p>);
});

beforeEach(() => {
  files = new MemoryTempFiles();
  setTempFiles(files);
  setAppSettings({ open: openSettings });
  openSettings.mockClear();
  vi.mocked(platformName).mockReturnValue("ios");
  userStore.handleEditAvatarPath("earlier.jpg");
  vi.spyOn(console, "error").mockImplementation(() => {});
  act(() => void router.navigateTo("/base", TransitionType.native, { clearStack: true, duration: 0 }));
  render(<NavigatorView navigator={router} />);
});

describe("the gallery flow", () => {
  it("copies the picked picture to the temporary directory and opens the editor on it at once", async () => {
    pickWith(async () => new File(["jpeg bytes"], "IMG_0001.JPG", { type: "image/jpeg" }));
    await act(() => getImage());
    expect(userStore.editAvatarPath).toMatch(/^gallery-\d+\.JPG$/);
    expect(await files.read(userStore.editAvatarPath).then((blob) => blob.text())).toBe("jpeg bytes");
    expect(paths()).toEqual(["/base", Routes.editAvatar]);
    expect(router.top?.duration).toBe(0);
  });

  it("does nothing when the user picks nothing", async () => {
    pickWith(async () => null);
    await act(() => getImage());
    expect(userStore.editAvatarPath).toBe("earlier.jpg");
    expect(paths()).toEqual(["/base"]);
    expect(files.files.size).toBe(0);
  });

  it.each([
    ["ios", "无法使用您的照片权限", "云泊通没有获得照片使用权限，请在设置中开启 [照片]"],
    ["android", "无法使用您的存储权限", "云泊通没有获得使用存储权限，请在权限中开启 [存储]"],
  ] as const)(
    "on %s a refused gallery shows the permission dialog and stores nothing",
    async (platform, title, message) => {
      vi.mocked(platformName).mockReturnValue(platform);
      pickWith(async () => Promise.reject(new Error("access denied")));
      await act(() => getImage());
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(userStore.editAvatarPath).toBe("earlier.jpg");
      expect(paths()).toEqual(["/base", "dialog"]);
    },
  );

  it.each([
    ["开启权限", 1],
    ["取消", 0],
  ])(
    "closes the permission dialog with %s, opening the app's settings page %i times",
    async (action, times) => {
      pickWith(async () => Promise.reject(new Error("access denied")));
      await act(() => getImage());
      fireEvent.click(screen.getByRole("button", { name: action }));
      expect(paths()).toEqual(["/base"]);
      expect(openSettings).toHaveBeenCalledTimes(times);
    },
  );
});

describe("the camera flow", () => {
  it("opens the avatar camera at once", () => {
    act(() => getCamera());
    expect(paths()).toEqual(["/base", Routes.editAvatarCamera]);
    expect(router.top?.duration).toBe(0);
  });
});
