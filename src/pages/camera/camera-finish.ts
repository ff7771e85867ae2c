import type { ResetInspectPartPayload } from "../../model/reset-inspect-part-payload";
import { log } from "../../platform/log";
import { bus } from "../../utils/event-bus";
import { inspectStore } from "../inspect/inspect-store";
import type { CameraSession } from "./camera-session";

/**
 * "确认": a view photo goes into its slot (the number photo is in the inspection since its reading),
 * the forms and the retake pages hear of it, and the page closes.
 */
export function handleFinish(session: CameraSession, close: () => void): void {
  const { held, takeAngle, route } = session;
  if (!held) return;
  const url = session.photoUrl;
  log.info("完成 ", url);
  const { path, place } = held;
  inspectStore.actionContDetect({
    address: place.address,
    imageAsset: path,
    takeAngle,
    imageUrl: url,
    latitude: place.latitude,
    longitude: place.longitude,
  });
  bus.emit("containerNumber", "箱号识别");
  bus.emit("reset_inspect", "重新验箱");
  if (route.angle !== null && route.index !== null) {
    const payload: ResetInspectPartPayload = {
      imageUrl: url,
      imageAsset: path,
      address: place.address,
      latitude: place.latitude,
      longitude: place.longitude,
      photoType: route.angle,
      index: route.index,
    };
    bus.emit("reset_inspect_part", payload);
  }
  close();
}
