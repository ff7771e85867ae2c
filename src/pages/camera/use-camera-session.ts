import { useEffect } from "react";
import { cameras } from "../../platform/camera-list";
import { inspectionCamera } from "../../platform/camera-sides";
import { log } from "../../platform/log";
import type { FrameShape } from "../../platform/physical-orientation";
import { getPhysicalOrientation } from "../../platform/physical-orientation-slot";
import { CameraSwitcher } from "../../utils/camera-switcher";
import { bus, Subscriber } from "../../utils/event-bus";
import type { CameraSession } from "./camera-session";

/** The live frame's size, once the preview plays one. */
function frameOf(video: HTMLVideoElement | null): FrameShape | undefined {
  if (!video?.videoWidth || !video.videoHeight) return undefined;
  return { width: video.videoWidth, height: video.videoHeight };
}

/**
 * What the camera page runs while it is open: the inspection's camera, the motion sensor, the
 * location after the first frame and its restart when the network comes back. Closing releases all
 * of it; the camera's frames are held while another page covers this one.
 */
export function useCameraSession(session: CameraSession, visible: boolean): void {
  useEffect(() => {
    const switcher = new CameraSwitcher((controller) => session.setController(controller));
    void cameras.withIds().then((listed) => {
      log.info(
        "相机",
        listed.map((camera) => camera.name.at(-1)),
      );
      return switcher.select(inspectionCamera(listed));
    });
    const stopWatching = getPhysicalOrientation().watch(() => frameOf(session.preview));
    // After the page's first frame is drawn: the camera's start does not wait on the location's.
    let located: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      located = setTimeout(() => void session.location.listen());
    });
    bus.on(Subscriber.CAMERA_NETWORK, () => {
      log.info("切换网络重新定位", true);
      session.location.start();
    });
    return () => {
      bus.off(Subscriber.CAMERA_NETWORK);
      switcher.close();
      stopWatching();
      cancelAnimationFrame(frame);
      clearTimeout(located);
      session.location.cancel();
    };
  }, [session]);

  const { controller } = session;
  useEffect(() => controller?.setPaused(!visible), [controller, visible]);
}
