import { act, render } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import { setTempFiles } from "../../platform/temp-files-slot";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { type TestStack, uploadedPhotoUrl, withTestStack } from "../../test-support/local-stack";
import { MemoryTempFiles } from "../../test-support/memory-stores";
import {
  containerBodyRouteHandler,
  verifyCaseFinishRouteHandler,
  verifyCaseSubmitWarningRouteHandler,
} from "./inspect-route-handlers";
import { logInDemo } from "./inspect-stack-fixture";
import { inspectStore } from "./inspect-store";
import { photoTypeOf } from "./photo-types";

/**
 * The local stack for the photo step's tests, the demo account logged in before each, the pages'
 * prints kept off the output. jsdom makes no object URLs: the tiles get "blob:photo-1", "blob:photo-2"…
 */
export function withPhotoStepStack(): TestStack {
  const stack = withTestStack();
  const real = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  beforeAll(() => {
    let made = 0;
    URL.createObjectURL = () => `blob:photo-${++made}`;
    URL.revokeObjectURL = () => undefined;
  });
  afterAll(() => {
    URL.createObjectURL = real.create;
    URL.revokeObjectURL = real.revoke;
  });
  beforeEach(async () => {
    await logInDemo(stack);
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  return stack;
}

/**
 * The photo step opened at `path` over the tab shell, with the warning and finish pages of the app;
 * the camera and the shell are plain texts, the camera's naming its query.
 */
export function openPhotoStep(path: string): { files: MemoryTempFiles; paths: () => string[] } {
  const router = Application.router;
  const files = new MemoryTempFiles();
  setTempFiles(files);
  router.define(Routes.tabs, () => <p>tab shell</p>);
  router.define(Routes.camera, (params) => <p>{`camera?${params}`}</p>);
  router.define(Routes.containerBody, containerBodyRouteHandler);
  router.define(Routes.verifyCaseSubmitWarning, verifyCaseSubmitWarningRouteHandler);
  router.define(Routes.verifyCaseFinish, verifyCaseFinishRouteHandler);
  render(<NavigatorView navigator={router} />);
  act(() => {
    void router.navigateTo(Routes.tabs, undefined, { clearStack: true });
    void router.navigateTo(path);
  });
  return { files, paths: () => router.entries.map((entry) => entry.path) };
}

/** What the camera page does once a view's photo is confirmed: the file kept and uploaded, the slot filled. */
export async function keepPhoto(files: MemoryTempFiles, code: number): Promise<string> {
  const type = photoTypeOf(code);
  if (!type) throw new Error(`no view ${code}`);
  const path = await files.write(`view-${code}.jpg`, new Blob([`view ${code}`], { type: "image/jpeg" }));
  act(() =>
    inspectStore.actionContDetect({
      takeAngle: String(code),
      address: "福建省厦门市湖里区港中路",
      imageAsset: path,
      imageUrl: uploadedPhotoUrl(`view-${code}.png`),
      latitude: 24.5,
      longitude: 118.1,
    }),
  );
  return path;
}
