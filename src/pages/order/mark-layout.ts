import type { AnnotationMark } from "./annotation";

/** The marks' rectangles are given in a space this many units wide. */
const ANNOTATION_WIDTH = 1200;

export interface MarkShape {
  /** The rectangle's left, top, width and height, in the area's pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The mark's number and the point it is centred on; none for a mark without "idx". */
  number?: { text: string; x: number; y: number };
}

/**
 * Where the marks fall on an area `width` pixels wide: every value times width ÷ 1200, across and
 * down alike. The rectangle runs from (x1, y1) to (x2, y2); the number is centred in the w × h box
 * at (x1, y1). A mark without a rectangle (no "w") is left out.
 */
export function layoutMarks(marks: readonly AnnotationMark[], width: number): MarkShape[] {
  const scale = width / ANNOTATION_WIDTH;
  return marks.flatMap(({ idx, rect }) => {
    if (!rect) return [];
    const [x1, x2, y1, y2] = [rect.x1, rect.x2, rect.y1, rect.y2].map((value) => value * scale) as [
      number,
      number,
      number,
      number,
    ];
    const shape: MarkShape = {
      x: Math.min(x1, x2),
      y: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
    };
    if (idx !== undefined) {
      shape.number = { text: String(idx), x: x1 + (rect.w * scale) / 2, y: y1 + (rect.h * scale) / 2 };
    }
    return [shape];
  });
}
