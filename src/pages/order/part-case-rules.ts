import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import type { AnnotationPhotosItem } from "./annotation-photos-item";
import type { ResetCaseItem } from "./reset-case-item";

/** Every close-up is taken as a nameplate photo of a 20-foot box, whatever the view and the box. */
const CLOSE_UP_ANGLE = 9;
const CLOSE_UP_BOX_SIZE = 20;

/** `_isCameraAll`: true while a mark has no close-up; rows without marks never hold "提交" back. */
export function isCameraAll(rows: readonly ResetCaseItem[]): boolean {
  return rows.some((row) => row.annotationPhotos.some((slot) => !slot.imageUrl));
}

/** The camera for one mark's close-up, naming the mark by its photo's type and its number. */
export function closeUpCameraRoute(source: number, slot: AnnotationPhotosItem): string {
  return buildPath(Routes.camera, {
    source,
    takeAngle: CLOSE_UP_ANGLE,
    boxSize: CLOSE_UP_BOX_SIZE,
    angle: slot.photoType,
    index: slot.index,
  });
}
