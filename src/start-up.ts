import { type CameraDescription, getCamera } from "./platform/camera";
import { registerMapSdk } from "./platform/map-sdk";
import { lockPortrait } from "./platform/orientation";
import { configLoading } from "./utils/loading-overlay-settings";

/** The cameras of the device, listed once at start-up; empty when listing failed. */
export const cameras: CameraDescription[] = [];

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Uncaught errors are printed, without stacks and never as whole request objects, and the app goes on. */
export function installErrorHooks(): void {
  window.addEventListener("error", (event) => {
    console.error("未捕获的错误:", describe(event.error ?? event.message));
  });
  window.addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    console.error("未处理的异常:", describe(event.reason));
  });
}

async function listCameras(): Promise<void> {
  try {
    cameras.push(...(await getCamera().availableCameras()));
  } catch (error) {
    console.error(error instanceof Error ? error.name : "CameraException");
    console.error(describe(error));
  }
}

/** Start-up before the first screen; completes once the orientation is asked for. */
export async function app(): Promise<{ orientationDone: Promise<void> }> {
  registerMapSdk();
  installErrorHooks();
  await listCameras();
  const orientationDone = lockPortrait();
  configLoading();
  return { orientationDone };
}
