import { deflateSync } from "node:zlib";
import { pngChunk } from "../scripts/png-chunk.mjs";

export type Rgb = readonly [number, number, number];
/** What a picture shows at a pixel. */
export type Paint = (x: number, y: number) => Rgb;

const SKY: Rgb = [207, 227, 245];
const GROUND: Rgb = [150, 150, 150];
const STEEL: Rgb = [196, 86, 62];
const RIB: Rgb = [160, 64, 45];
const FRAME: Rgb = [110, 44, 32];
const BAR: Rgb = [225, 225, 225];
const SHADE: Rgb = [120, 52, 38];
const FLOOR: Rgb = [132, 104, 80];

/** The camera's landscape frame, 16:9. */
export const LANDSCAPE = { width: 640, height: 360 } as const;
/** A picture taller than wide, 3:4, as a phone held upright takes it. */
export const UPRIGHT = { width: 360, height: 480 } as const;

/** An RGB PNG painted pixel by pixel. */
export function png(width: number, height: number, paint: Paint): Buffer {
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

/** A box seen from its long side, landscape: ribbed wall between a top and a bottom rail. */
export const sideView: Paint = (x, y) => {
  if (y > 300) return GROUND;
  if (x < 40 || x > 600 || y < 70 || y > 290) return SKY;
  if (y < 82 || y > 278 || x < 52 || x > 588) return FRAME;
  return (x - 52) % 20 < 6 ? RIB : STEEL;
};

/** Two doors of a box's end, each with two lock bars, in the box `left..right` × `top..bottom`. */
function doors(left: number, right: number, top: number, bottom: number): Paint {
  const middle = (left + right) / 2;
  const quarter = (right - left) / 4;
  const bars = [
    middle - 1.5 * quarter,
    middle - 0.5 * quarter,
    middle + 0.5 * quarter,
    middle + 1.5 * quarter,
  ];
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return SKY;
    if (x < left + 14 || x > right - 14 || y < top + 14 || y > bottom - 14 || Math.abs(x - middle) < 3) {
      return FRAME;
    }
    return bars.some((at) => Math.abs(x - at) < 4) ? BAR : STEEL;
  };
}

/** The door end close up, taken upright: the doors fill the picture's height. */
export const uprightDoorView = doors(30, 330, 40, 450);

const landscapeDoors = doors(180, 460, 24, 334);

/** The door end in the landscape frame, with the yard's ground at its foot. */
export const doorView: Paint = (x, y) => (y > 334 ? GROUND : landscapeDoors(x, y));

/** Inside the box from its middle: the far end in the centre, ribbed side walls, floor and roof. */
export const insideView: Paint = (x, y) => {
  const across = (x - 320) / 320;
  const down = (y - 180) / 180;
  if (Math.abs(across) < 0.28 && Math.abs(down) < 0.36) return SHADE;
  if (Math.abs(down) > Math.abs(across) * 1.3) return down > 0 ? FLOOR : FRAME;
  return Math.floor(Math.abs(across) * 40) % 3 === 0 ? RIB : STEEL;
};
