import { act, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { setLocationService } from "../../platform/location-service-slot";
import { getTempFiles, setTempFiles } from "../../platform/temp-files-slot";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { buildPath } from "../../routers/query";
import { configureRoutes } from "../../routers/route-table";
import { Routes } from "../../routers/routes";
import { MemoryTempFiles } from "../../test-support/memory-stores";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { inspectStore } from "./inspect-store";

export const SITES = "/api/v1/cloudCheckboxApp/containerYard/app/querySiteList";
export const LOOKUP = "/api/v1/velmoraApp/cloudCheckBox/availableBoxIdentify";
export const CHECK_DIGIT = "/api/v1/velmoraApp/checkbox/order/checkDigit";
export const BOX_SIZES = "/api/v1/velmoraApp/boxsize/boxsizeList";
export const HARBOURS = "/api/v1/velmoraApp/harbour/harbourList";

export const router = () => Application.router;
export const topPath = () => Application.router.top?.path;
export const toast = () => (overlayStore.current?.kind === "toast" ? overlayStore.current.text : undefined);
export const loadingText = () =>
  overlayStore.current?.kind === "loading" ? overlayStore.current.text : undefined;

/** A typed row's field, by its label. */
export const field = (label: string) => screen.getByRole<HTMLInputElement>("textbox", { name: label });
/** A row that opens something, by its label. */
export const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });
export const nextButton = () => screen.getByRole("button", { name: "下一步" });

/**
 * The number page over a plain home tab, on the app's own route table; the photo page shows its
 * query. Gives the location permission requests the forms made.
 */
export function openNumberPage(source: number): { permissionRequests: () => number } {
  const requestPermission = vi.fn(() => Promise.resolve());
  setLocationService({ requestPermission });
  setTempFiles(new MemoryTempFiles());
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  configureRoutes(router());
  router().define(Routes.tabs, () => <p>首页</p>);
  router().define(Routes.containerBody, (params) => <p>{`拍摄图片 ${params}`}</p>);
  render(<NavigatorView navigator={router()} />);
  act(() => {
    void router().navigateTo(Routes.tabs, undefined, { clearStack: true });
    void router().navigateTo(buildPath(Routes.containerNumber, { source }));
  });
  return { permissionRequests: () => requestPermission.mock.calls.length };
}

/** Lets the wheel report a turn: the kit passes it on after a zero-delay timer. */
export const settleWheel = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** What the camera page does with a read number photo: the store written, the forms told. */
export async function cameraKeepsNumberPhoto(
  source: number,
  fields: { boxIdentify: string; size?: string; tare?: string },
) {
  URL.createObjectURL = () => "blob:number-photo";
  URL.revokeObjectURL = () => undefined;
  const imageAsset = await getTempFiles().write("number.jpg", new Blob(["jpeg"]));
  act(() => {
    inspectStore.actionNumDetect({
      boxIdentify: fields.boxIdentify,
      boxSizeExt: fields.size,
      boxTareWeight: fields.tare,
      source,
      address: "福建省厦门市湖里区港中路",
      imageAsset,
      imageUrl: "http://127.0.0.1:9/velmora-app/number.png",
      latitude: 24.5,
      longitude: 118.1,
    });
    bus.emit("containerNumber", "箱号识别");
  });
}
