import { DtoNumDetect } from "../../model/dto-num-detect";
import { overlayStore } from "../../utils/overlay-store";
import { inspectStore } from "../inspect/inspect-store";
import { isMarloYard } from "../inspect/inspection-rules";
import { InspectionSource } from "../inspect/inspection-source";
import type { CameraSession } from "./camera-session";
import { imageName } from "./camera-upload";
import { EnumCaseDiscern } from "./enum-case-discern";

/**
 * The number photo: taken, stored and read by the service. A read number goes into the inspection at
 * once, with the photo (and, for a storage-yard inspection, the size and tare read with it); at a
 * Marlo-group yard its ship company is then looked up.
 */
export async function handleTakePhotoIdentify(session: CameraSession): Promise<void> {
  const taken = await session.takePhoto("没有拍摄信息");
  if (!taken) return;
  const { photo, upload } = taken;
  try {
    const key = await session.store(upload);
    if (!key) return;
    const answer = await inspectStore.requestNumDetect(imageName(key), key);
    if (!answer) throw new Error("箱号识别没有应答");
    if (answer.code === 401) {
      session.setVerdict(EnumCaseDiscern.fail, "");
      return;
    }
    if (answer.code !== 200) {
      session.setVerdict(EnumCaseDiscern.fail, answer.message ?? "");
      overlayStore.dismiss();
      return;
    }
    const detected = DtoNumDetect.fromJson(answer.resultObject());
    const boxIdentify = (detected.name ?? "") + (detected.number ?? "");
    const { source } = session.route;
    inspectStore.actionNumDetect({
      address: photo.place.address,
      boxIdentify,
      boxSizeExt: detected.size,
      boxTareWeight: detected.tare,
      imageAsset: photo.path,
      imageUrl: session.photoUrl,
      latitude: photo.place.latitude,
      longitude: photo.place.longitude,
      source,
    });
    session.setVerdict(EnumCaseDiscern.success, "拍摄图片角度符合要求");
    if (source === InspectionSource.storageYard && isMarloYard(inspectStore.selectStorageYard)) {
      await inspectStore.requestMarloShipCompany(boxIdentify);
    }
    overlayStore.dismiss();
  } catch (error) {
    session.failed("箱号识别异常：", error);
  }
}
