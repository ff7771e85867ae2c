import type { AnnotationMark } from "./annotation";

/** The marks' rectangles are given in a space this many units wide. */
const ANNOTATION_WIDTH = 1200;

export interface Size {
  width: number;
  height: number;
}

/** Where a picture is drawn in its area, in the area's pixels. */
export interface PictureBox extends Size {
  x: number;
  y: number;
}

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
 * The whole picture as large as it fits in the area, centred: a picture of the area's shape fills
 * it, a taller one stands between bars at the sides, a wider one between bars above and below.
 * Without a size of its own (a zero one) it is taken at the area's width from the top left.
 */
export function fitPicture(picture: Size, area: Size): PictureBox {
  if (picture.width <= 0 || picture.height <= 0)
    return { x: 0, y: 0, width: area.width, height: area.height };
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/**
 * Where the marks fall on a picture drawn at `picture`: every value times the picture's width ÷ 1200,
 * across and down alike, from the picture's top-left corner. The rectangle runs from (x1, y1) to
 * (x2, y2); the number is centred in the w × h box at (x1, y1). A mark without a rectangle (no "w")
 * is left out.
 */
export function layoutMarks(marks: readonly AnnotationMark[], picture: PictureBox): MarkShape[] {
  const scale = picture.width / ANNOTATION_WIDTH;
  const across = (value: number) => picture.x + value * scale;
  const down = (value: number) => picture.y + value * scale;
  return marks.flatMap(({ idx, rect }) => {
    if (!rect) return [];
    const [x1, x2, y1, y2] = [across(rect.x1), across(rect.x2), down(rect.y1), down(rect.y2)];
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
