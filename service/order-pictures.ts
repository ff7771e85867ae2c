import {
  doorView,
  insideView,
  LANDSCAPE,
  type Paint,
  png,
  type Rgb,
  sideView,
  UPRIGHT,
  uprightDoorView,
} from "./order-picture-views";
import { seedOrders } from "./order-seed";
import type { FileStore } from "./storage/file-store";

/** The pictures of the rejected photos, by object key: landscape as the camera takes them, one upright. */
export const ORDER_PICTURE_KEYS = {
  side: "seed/order/side-16x9.png",
  frontLeft: "seed/order/front-left-16x9.png",
  inside: "seed/order/inside-16x9.png",
  door: "seed/order/door-16x9.png",
  doorUpright: "seed/order/door-3x4.png",
} as const;

type PictureName = keyof typeof ORDER_PICTURE_KEYS;

const PICTURES: Record<PictureName, { size: { width: number; height: number }; paint: Paint }> = {
  side: { size: LANDSCAPE, paint: sideView },
  frontLeft: { size: LANDSCAPE, paint: sideView },
  inside: { size: LANDSCAPE, paint: insideView },
  door: { size: LANDSCAPE, paint: doorView },
  doorUpright: { size: UPRIGHT, paint: uprightDoorView },
};

const DAMAGE: Rgb = [58, 36, 30];

/** The marks' rectangles are given in a space this many units wide. */
const ANNOTATION_WIDTH = 1200;

interface Rect {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The rectangles the seed marks on each picture. */
function marksOn(name: PictureName): Rect[] {
  return seedOrders().flatMap(({ reinspection }) =>
    (reinspection?.photos ?? [])
      .filter((photo) => photo.picture === name && photo.annotation !== "")
      .flatMap((photo) =>
        (JSON.parse(photo.annotation) as { json: string }[]).map(({ json }) => JSON.parse(json) as Rect),
      ),
  );
}

/** The damage under each mark: a dark patch in the middle of its rectangle, so a person sees the mark on it. */
function withDamage(paint: Paint, width: number, marks: Rect[]): Paint {
  const scale = ANNOTATION_WIDTH / width;
  return (x, y) => {
    const [u, v] = [x * scale, y * scale];
    const hit = marks.some(({ x1, y1, x2, y2 }) => {
      const [across, down] = [(2 * u - x1 - x2) / (x2 - x1), (2 * v - y1 - y2) / (y2 - y1)];
      return across * across + down * down < 0.36;
    });
    return hit ? DAMAGE : paint(x, y);
  };
}

let pictures: Map<string, Buffer> | undefined;

/** Each picture with its marks' damage, painted once for every stand-in started. */
function paintedPictures(): Map<string, Buffer> {
  pictures ??= new Map(
    (Object.keys(PICTURES) as PictureName[]).map((name) => {
      const { size, paint } = PICTURES[name];
      const painted = withDamage(paint, size.width, marksOn(name));
      return [ORDER_PICTURE_KEYS[name], png(size.width, size.height, painted)];
    }),
  );
  return pictures;
}

/** Puts the rejected photos' pictures into the storage stand-in. */
export function storeOrderPictures(files: FileStore): void {
  for (const [key, data] of paintedPictures()) files.set(key, { data, contentType: "image/png" });
}
