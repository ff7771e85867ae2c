import type { QuarterTurns } from "./camera";

/** The size of a `width` × `height` picture turned by `turns` quarter turns. */
export function turnedSize(width: number, height: number, turns: QuarterTurns): [number, number] {
  return turns % 2 === 1 ? [height, width] : [width, height];
}

/**
 * Draws a `width` × `height` source turned counter-clockwise by `turns` quarter turns onto a context
 * of the turned size, on the page's canvas and on a worker's alike.
 */
export function drawTurned(
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  source: CanvasImageSource,
  [width, height]: [number, number],
  turns: QuarterTurns,
): void {
  // Each turn puts the source's corner that ends up top left at the origin, then turns about it.
  const origin: [number, number][] = [
    [0, 0],
    [0, width],
    [width, height],
    [height, 0],
  ];
  const [x, y] = origin[turns] ?? [0, 0];
  // A quarter turn maps pixel onto pixel: smoothing would only cost time, and change nothing.
  context.imageSmoothingEnabled = false;
  context.translate(x, y);
  context.rotate((-turns * Math.PI) / 2);
  context.drawImage(source, 0, 0);
}
