import { ORDER_STATE, type Order, type Reinspection } from "../order-seed";
import { decodeKey } from "../storage/object-key";
import type { StoredObjects } from "./inspect-routes-detect";
import type { PhotoEntry } from "./order-photo-checks";

/** What the service refuses before it reads the entries: a passed order, no entry, a retake of nothing. */
export function submissionRefusal(order: Order | undefined, photos: PhotoEntry[]): string | null {
  if (order?.row.checkBoxFlag === ORDER_STATE.passed) return "订单已通过，不能再提交照片";
  if (photos.length === 0) return "没有照片，请拍摄后再提交";
  if (!order?.reinspection) {
    const at = photos.findIndex((entry) => entry.photoId !== undefined);
    if (at >= 0) return `该订单没有被退回的照片，photos[${at}] 不应带 photoId`;
  }
  return null;
}

/** The marks of an annotation that carry a number: each of them asks for a close-up. */
function numberedMarks(annotation: string): number {
  let marks: unknown;
  try {
    marks = annotation === "" ? [] : JSON.parse(annotation);
  } catch {
    return 0;
  }
  if (!Array.isArray(marks)) return 0;
  return marks.filter((mark) => typeof mark === "object" && mark !== null && (mark.idx ?? null) !== null)
    .length;
}

/** A retake replaces every rejected photo: whole, or with a close-up of each numbered mark. */
export function retakeRefusal(
  { action, photos: rejected }: Reinspection,
  photos: PhotoEntry[],
): string | null {
  for (const { photoId, annotation } of rejected) {
    const sent = photos.filter((entry) => entry.photoId === photoId).length;
    if (action === 1 && sent === 0) return `缺少被退回照片 ${photoId} 的重拍`;
    const marks = action === 2 ? numberedMarks(annotation) : 0;
    if (sent < marks) return `被退回照片 ${photoId} 有 ${marks} 处标注，只收到 ${sent} 张特写`;
  }
  return null;
}

/** Every photo names an object the storage holds: its file base, then the object's key. */
export function missingImage(photos: PhotoEntry[], storage: StoredObjects): string | null {
  const base = `${storage.origin}/`;
  for (const [index, entry] of photos.entries()) {
    const { imageUrl } = JSON.parse(entry.photo) as { imageUrl: string };
    const key = imageUrl.startsWith(base) ? decodeKey(imageUrl.slice(base.length)) : undefined;
    if (key === undefined || !storage.files.has(key)) {
      return `photos[${index}] 的图片未上传，请重新拍摄: ${imageUrl}`;
    }
  }
  return null;
}
