import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { expect, vi } from "vitest";
import { setTempFiles } from "../../platform/temp-files-slot";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { type TestStack, uploadedPhotoUrl } from "../../test-support/local-stack";
import { MemoryTempFiles } from "../../test-support/memory-stores";
import { bus } from "../../utils/event-bus";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { control } from "../inspect/inspect-stack-fixture";
import { inspectStore } from "../inspect/inspect-store";
import { resetInspectRouteHandler, verifyResetCaseRouteHandler } from "./order-route-handlers";
import { orderStore } from "./order-store";
import { ResetCase } from "./reset-case";

/** The year of every seeded order. */
export const YEAR = 2024;

/**
 * The camera as the re-inspection uses it: its query shown, and "确认" doing what the camera page
 * does with a confirmed photo: the file kept and uploaded, the slot of its take angle filled, the two events
 * (the third for a close-up), and the page closed.
 */
function CameraStandIn({ params, files }: { params: URLSearchParams; files: MemoryTempFiles }) {
  const confirm = () => {
    const takeAngle = params.get("takeAngle") ?? "";
    const [angle, index] = [params.get("angle"), params.get("index")];
    const path = `photo-${takeAngle}-${angle}-${index}.jpg`;
    files.files.set(path, new Blob([path], { type: "image/jpeg" }));
    const imageUrl = uploadedPhotoUrl(path);
    const place = { address: "福建省厦门市海沧区港南路", latitude: 24.45, longitude: 118.03 };
    inspectStore.actionContDetect({ ...place, imageAsset: path, imageUrl, takeAngle });
    bus.emit("containerNumber", "箱号识别");
    bus.emit("reset_inspect", "重新验箱");
    if (angle !== null && index !== null) {
      bus.emit("reset_inspect_part", { imageUrl, imageAsset: path, ...place, photoType: angle, index });
    }
    Application.router.pop();
  };
  return (
    <div>
      <p>{`camera?${params}`}</p>
      <button type="button" onClick={confirm}>
        确认
      </button>
    </div>
  );
}

/**
 * The re-inspection page at `path` over the tab shell, with the camera stand-in above; the video
 * and finish pages are plain texts.
 */
export function openResetInspectPage(path: string) {
  const router = Application.router;
  const files = new MemoryTempFiles();
  setTempFiles(files);
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(UtilToast, "show");
  router.define(Routes.tabs, () => <p>tab shell</p>);
  router.define(Routes.camera, (params) => <CameraStandIn params={params} files={files} />);
  router.define(Routes.videoView, () => <p>video page</p>);
  router.define(Routes.verifyCaseFinish, () => <p>finish page</p>);
  router.define(Routes.resetInspect, resetInspectRouteHandler);
  router.define(Routes.verifyResetCase, verifyResetCaseRouteHandler);
  render(<NavigatorView navigator={router} />);
  act(() => {
    void router.navigateTo(Routes.tabs, undefined, { clearStack: true });
    void router.navigateTo(path);
  });
  return { paths: () => router.entries.map((entry) => entry.path) };
}

/**
 * A seeded order's re-inspection opened as its card opens it: a new inspection for the order with
 * its box size, its rejected photos loaded, then the page with the answer's action.
 */
export async function openReinspection(
  checkId: string,
  { source = 2, boxSize = "22G1" }: { source?: number; boxSize?: string } = {},
) {
  inspectStore.actionInit({ checkId });
  orderStore.actionChangeOrderInfo("HLXU0310111", boxSize, "SC004", "赫伯罗特");
  const answer = await orderStore.requestQueryAfreshCheckPhotoList(checkId, YEAR);
  const action = ResetCase.fromJson(answer.toJson()).result?.action;
  return openResetInspectPage(
    buildPath(Routes.resetInspect, { source, action, boxSize, checkId, year: YEAR }),
  );
}

/**
 * From now on the re-inspection query gives `checkId`'s seeded rejected photos with the first row's
 * "classify" left out, as a service might send it.
 */
export async function answerFirstRowWithoutClassify(stack: TestStack, checkId: string): Promise<void> {
  const answer = (await orderStore.requestQueryAfreshCheckPhotoList(checkId, YEAR)).toJson();
  const result = answer.result as { rows: Record<string, unknown>[] };
  delete result.rows[0]?.classify;
  const path = "/api/v1/cloudCheckboxApp/cloudCheck/queryAfreshCheckPhotoList";
  await control(stack, "path-answer", { path, code: 200, message: answer.message, result });
}

/**
 * The rejected photos in `within` decoded as pictures of `size`, as a browser reports it: jsdom
 * decodes no image.
 */
export function showPictures(within: HTMLElement, size = { width: 640, height: 360 }): void {
  for (const image of within.querySelectorAll('img[alt="退回的照片"]')) {
    Object.defineProperties(image, {
      naturalWidth: { value: size.width },
      naturalHeight: { value: size.height },
    });
    fireEvent.load(image);
  }
}

/** Takes a view of a whole retake again through the camera stand-in, from its card's photo. */
export async function retake(label: string): Promise<void> {
  const card = await screen.findByRole("region", { name: label });
  fireEvent.click(within(card).getByRole("button", { name: `拍摄${label}` }));
  fireEvent.click(await screen.findByRole("button", { name: "确认" }));
  await screen.findByText("重新拍摄");
}

/** Takes the seeded whole retake's three views again, until "提交" is offered. */
export async function retakeAll(): Promise<void> {
  for (const label of ["箱门照", "后侧照-左", "内部照中-里"]) await retake(label);
  await waitFor(() => expect(screen.getByRole("button", { name: "提交" })).toBeEnabled());
}
