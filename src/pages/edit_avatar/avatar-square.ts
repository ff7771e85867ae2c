/** The avatar's side in pixels. */
export const AVATAR_SIZE = 200;

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8ClampedArray<ArrayBuffer>;
}

export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The square to cut from a picture of the given size: whole pixels, inside the picture, as wide as the
 * framed area's shorter side (a frame rounded one pixel off square must not squash the avatar).
 */
export function squareIn(area: CropArea, width: number, height: number): CropArea {
  const x = Math.max(0, Math.trunc(area.x));
  const y = Math.max(0, Math.trunc(area.y));
  const side = Math.min(Math.trunc(area.width), Math.trunc(area.height), width - x, height - y);
  if (!(side > 0)) throw new Error("裁剪区域为空");
  return { x, y, width: side, height: side };
}

/** Nearest-neighbour scaling: each target pixel takes the source pixel at source size ÷ size × index. */
export function scaleNearest(source: Pixels, width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    const sourceRow = Math.trunc((source.height / height) * row);
    for (let column = 0; column < width; column += 1) {
      const sourceColumn = Math.trunc((source.width / width) * column);
      const from = (sourceRow * source.width + sourceColumn) * 4;
      data.set(source.data.subarray(from, from + 4), (row * width + column) * 4);
    }
  }
  return { width, height, data };
}

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const drawing = canvas.getContext("2d", { willReadFrequently: true });
  if (!drawing) throw new Error("无法绘制头像");
  return drawing;
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The avatar PNG: the framed square cut at full resolution from the image element the editor shows
 * (already upright: the browser applied the EXIF orientation when it decoded it), then scaled.
 */
export async function avatarPng(image: HTMLImageElement, area: CropArea): Promise<Blob> {
  const square = squareIn(area, image.naturalWidth, image.naturalHeight);
  const cut = canvasOf(square.width, square.height);
  const cutDrawing = context(cut);
  cutDrawing.drawImage(
    image,
    square.x,
    square.y,
    square.width,
    square.height,
    0,
    0,
    square.width,
    square.height,
  );
  const scaled = scaleNearest(
    cutDrawing.getImageData(0, 0, square.width, square.height),
    AVATAR_SIZE,
    AVATAR_SIZE,
  );
  const out = canvasOf(AVATAR_SIZE, AVATAR_SIZE);
  context(out).putImageData(new ImageData(scaled.data, AVATAR_SIZE, AVATAR_SIZE), 0, 0);
  return new Promise((resolve, reject) => {
    out.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("头像编码失败"))), "image/png");
  });
}
