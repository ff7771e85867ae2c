import { checkBody, type Schema } from "../body-schema";
import { keyOrderFault } from "../key-order";
import type { Reinspection } from "../order-seed";

export interface PhotoEntry {
  classify: number;
  photo: string;
  photoId?: string;
  photoType: number;
}

/** The photo record of a whole photo and of a close-up: the same fields, in two orders. */
const WHOLE_RECORD: Schema = {
  address: "string?",
  imageUrl: "string",
  latitude: "number?",
  longitude: "number?",
  photoType: "integer",
  date: "string",
};
const CLOSE_UP_RECORD: Schema = {
  imageUrl: "string",
  address: "string?",
  latitude: "number?",
  longitude: "number?",
  date: "string",
  photoType: "integer",
};
const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const WHOLE_PHOTO = 1;
const CLOSE_UP_PHOTO = 2;

/** "photo" is JSON text of an object with exactly the record's keys, in its order. */
function recordFault(at: string, text: string, schema: Schema, photoType: number): string | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return `${at} 不是 JSON 文本`;
  }
  const fault = checkBody(schema, record, at) ?? keyOrderFault(schema, record, at);
  if (fault) return fault;
  const { date, photoType: inner } = record as { date: string; photoType: number };
  if (!DATE.test(date)) return `${at}.date 应为 YYYY-MM-DD HH:mm:ss，实为 ${date}`;
  if (inner !== photoType) return `${at}.photoType 应与条目的 photoType ${photoType} 相同，实为 ${inner}`;
  return null;
}

/** An applied order's photo: a whole photo of one of the eleven views. */
function appliedEntryFault(at: string, entry: PhotoEntry): string | null {
  if (entry.classify !== WHOLE_PHOTO) return `${at}.classify 应为 1，实为 ${entry.classify}`;
  if (entry.photoType < 1 || entry.photoType > 11)
    return `${at}.photoType 应为 1 到 11，实为 ${entry.photoType}`;
  return recordFault(`${at}.photo`, entry.photo, WHOLE_RECORD, entry.photoType);
}

/** A replacement: it names one of the order's rejected photos and takes its type and form. */
function replacementFault(at: string, entry: PhotoEntry, reinspection: Reinspection): string | null {
  if (entry.photoId === undefined) return `${at}.photoId 缺失`;
  const rejected = reinspection.photos.find((photo) => photo.photoId === entry.photoId);
  if (!rejected) return `${at}.photoId ${entry.photoId} 不是该订单被退回的照片`;
  if (entry.photoType !== rejected.photoType) {
    return `${at}.photoType 应为被退回照片的 ${rejected.photoType}，实为 ${entry.photoType}`;
  }
  const closeUp = reinspection.action === 2;
  const classify = closeUp ? CLOSE_UP_PHOTO : rejected.classify;
  if (entry.classify !== classify) return `${at}.classify 应为 ${classify}，实为 ${entry.classify}`;
  return recordFault(`${at}.photo`, entry.photo, closeUp ? CLOSE_UP_RECORD : WHOLE_RECORD, entry.photoType);
}

/** The first fault of the photo list, or null. */
export function photosFault(entries: PhotoEntry[], reinspection: Reinspection | undefined): string | null {
  for (const [index, entry] of entries.entries()) {
    const at = `body.photos[${index}]`;
    const fault = reinspection ? replacementFault(at, entry, reinspection) : appliedEntryFault(at, entry);
    if (fault) return fault;
  }
  return null;
}
