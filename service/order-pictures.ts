import { deflateSync } from "node:zlib";
import { pngChunk } from "../scripts/png-chunk.mjs";
import type { FileStore } from "./storage/file-store";

type Rgb = readonly [number, number, number];

const SKY: Rgb = [207, 227, 245];
const GROUND: Rgb = [150, 150, 150];
const STEEL: Rgb = [196, 86, 62];
const RIB: Rgb = [160, 64, 45];
const FRAME: Rgb = [110, 44, 32];
const BAR: Rgb = [225, 225, 225];

/** An RGB PNG painted pixel by pixel. */
function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const raw = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x++) raw.set(paint(x, y), row + 1 + x * 3);
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(raw)),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A box seen from its long side, 16:9: ribbed wall between a top and a bottom rail. */
function sideView(): Buffer {
  return png(640, 360, (x, y) => {
    if (y > 300) return GROUND;
    if (x < 40 || x > 600 || y < 70 || y > 290) return SKY;
    if (y < 82 || y > 278 || x < 52 || x > 588) return FRAME;
    return (x - 52) % 20 < 6 ? RIB : STEEL;
  });
}

/** A box seen from its door end, taller than wide: two doors, each with two lock bars. */
function doorView(): Buffer {
  return png(360, 480, (x, y) => {
    if (x < 30 || x > 330 || y < 40 || y > 450) return SKY;
    if (x < 44 || x > 316 || y < 54 || y > 436 || Math.abs(x - 180) < 3) return FRAME;
    const bar = [80, 140, 220, 280].some((at) => Math.abs(x - at) < 4);
    return bar ? BAR : STEEL;
  });
}

/** The pictures of the rejected photos, by object key. */
export const ORDER_PICTURE_KEYS = {
  side: "seed/order/side-16x9.png",
  door: "seed/order/door-3x4.png",
} as const;

/** Puts the rejected photos' pictures into the storage stand-in. */
export function storeOrderPictures(files: FileStore): void {
  files.set(ORDER_PICTURE_KEYS.side, { data: sideView(), contentType: "image/png" });
  files.set(ORDER_PICTURE_KEYS.door, { data: doorView(), contentType: "image/png" });
}
