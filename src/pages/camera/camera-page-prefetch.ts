import { useEffect } from "react";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { pageCode } from "../../routers/page-code";

export const cameraPageCode = pageCode(() => import("./camera-page").then((module) => module.CameraPage));

/** Fetches the camera page's code ahead of its first open, so that the open waits on no chunk. */
export function prefetchCameraPage(): void {
  cameraPageCode.fetch().catch((error: unknown) => log.warn("相机页代码预取失败：", errorMessage(error)));
}

/** On a page the camera opens from: its code, in case the shell's idle fetch has not run yet. */
export function usePrefetchCameraPage(): void {
  useEffect(prefetchCameraPage, []);
}
