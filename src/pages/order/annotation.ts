import { type JsonMap, readInt, readObject, readObjectList } from "../../model/json-read";

/** A mark's rectangle, in a space 1200 units wide: left x1, top y1, right x2, bottom y2. */
export interface MarkRect {
  w: number;
  h: number;
  x1: number;
  x2: number;
  y1: number;
  y2: number;
}

/** One mark the service drew on a rejected photo. */
export interface AnnotationMark {
  /** The mark's number; none when the service sent no integer. */
  idx?: number;
  /** None when the mark is not to be drawn (no "w", or a rectangle that cannot be read). */
  rect?: MarkRect;
  damageCodeCn?: string;
}

const RECT_KEYS = ["w", "h", "x1", "x2", "y1", "y2"] as const;

function readRect(json: unknown): MarkRect | undefined {
  if (typeof json !== "string") return undefined;
  let box: JsonMap | undefined;
  try {
    box = readObject({ json: JSON.parse(json) }, "json");
  } catch {
    return undefined;
  }
  if (box === undefined || box.w === undefined || box.w === null) return undefined;
  const rect: Partial<MarkRect> = {};
  for (const key of RECT_KEYS) {
    const value = box[key];
    if (typeof value !== "number" || !Number.isFinite(value)) return undefined;
    rect[key] = value;
  }
  return rect as MarkRect;
}

function readMark(element: JsonMap): AnnotationMark {
  let idx: number | undefined;
  try {
    idx = readInt(element, "idx");
  } catch {
    idx = undefined;
  }
  const damage = element.damageCodeCn;
  return {
    idx,
    rect: readRect(element.json),
    damageCodeCn: typeof damage === "string" ? damage : undefined,
  };
}

/**
 * Reads a rejected photo's marks: a JSON list of {"idx", "json", "damageCodeCn"}. An absent or empty
 * text has no marks; a text that is not a JSON list of objects throws.
 */
export function readAnnotation(text: string | undefined): AnnotationMark[] {
  if (text === undefined || text === "") return [];
  const marks = readObjectList({ annotation: JSON.parse(text) as unknown }, "annotation", readMark);
  if (marks === undefined) throw new Error('JSON key "annotation": expected a list, got null');
  return marks;
}

/** The named damages in mark order, numbered from 1: "1.A;2.B;". Marks without a name take no number. */
export function damageText(marks: readonly AnnotationMark[]): string {
  return marks
    .flatMap((mark) => (mark.damageCodeCn === undefined ? [] : [mark.damageCodeCn]))
    .map((name, position) => `${position + 1}.${name};`)
    .join("");
}
