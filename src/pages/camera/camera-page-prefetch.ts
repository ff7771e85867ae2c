import { useEffect } from "react";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { pageCode } from "../../routers/page-code";
import { cameraPictures, NUMBER_MASK } from "./camera-pictures";

export const cameraPageCode = pageCode(() => import("./camera-page").then((module) => module.CameraPage));

// Held, so that the page's pictures stay loaded and decoded in the document until the camera shows them.
const pictures = new Map<string, HTMLImageElement>();

function prefetchPicture(url: string): void {
  if (pictures.has(url)) return;
  const picture = new Image();
  picture.addEventListener("error", () => {
    // A later prefetch tries again.
    pictures.delete(url);
    log.warn("相机页图片预取失败：", url);
  });
  picture.src = url;
  pictures.set(url, picture);
  // Decoded now rather than when the camera first draws it, where the web view can; a picture that
  // fails to load is told of above.
  if (typeof picture.decode === "function") picture.decode().catch(() => undefined);
}

/**
 * Fetches the camera page's code, and the pictures of the mask it opens with, ahead of its first
 * open, so that the open waits on no chunk and no picture.
 */
export function prefetchCameraPage(): void {
  cameraPageCode.fetch().catch((error: unknown) => log.warn("相机页代码预取失败：", errorMessage(error)));
  for (const url of cameraPictures(NUMBER_MASK)) prefetchPicture(url);
}

/** On a page the camera opens from: its code and pictures, in case the shell's idle fetch has not run yet. */
export function usePrefetchCameraPage(): void {
  useEffect(() => prefetchCameraPage(), []);
}
