import { COLOURS as C, filledSvg } from "./container-shapes.mjs";
import { isOutside, viewShapes } from "./container-views.mjs";

/** The example picture of each photo type, by file name; 10 and 11 exist for the 40-foot box only. */
export const EXAMPLE_NAMES = {
  1: "exampleBackL",
  2: "exampleBackR",
  3: "exampleFrontL",
  4: "exampleFrontR",
  5: "exampleDoor",
  6: "exampleOpen",
  7: "exampleOutsideToInside",
  8: "exampleInsideToOutside",
  9: "exampleNameplate",
  10: "exampleInMiddleToInside",
  11: "exampleInMiddleToOutside",
};

const WIDTH = 327;
const HEIGHT = 242;
const GROUND = 196;

/** Where the box stands on an outside view: the sides fill the width, the ends stand taller. */
const FRAMES = {
  side: { x: 22, y: 52, w: 283, h: 150 },
  door: { x: 22, y: 18, w: 283, h: 184 },
  open: { x: 12, y: 30, w: 303, h: 172 },
  inside: { x: 0, y: 0, w: WIDTH, h: HEIGHT },
};

function frameOf(type) {
  if (type <= 4) return FRAMES.side;
  if (type === 5) return FRAMES.door;
  if (type === 6) return FRAMES.open;
  return FRAMES.inside;
}

/** One example as an SVG of the tile's 327 × 242 design units. */
export function exampleSvg(type, length) {
  const frame = frameOf(type);
  const scene = isOutside(type)
    ? `<rect width="${WIDTH}" height="${HEIGHT}" fill="${C.sky}"/>` +
      `<rect y="${GROUND}" width="${WIDTH}" height="${HEIGHT - GROUND}" fill="${C.ground}"/>` +
      `<ellipse cx="${frame.x + frame.w / 2}" cy="${frame.y + frame.h + 2}" rx="${frame.w * 0.55}" ry="7" fill="${C.shadow}"/>`
    : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">${scene}${filledSvg(viewShapes(type, length, frame))}</svg>`;
}

function examples(length, types) {
  return types.map((type) => ({
    file: `public/images/${length}/${EXAMPLE_NAMES[type]}.png`,
    width: WIDTH,
    height: HEIGHT,
    svg: exampleSvg(type, length),
  }));
}

/** The body page's example tiles (the home tab's tutorials show the 40-foot ones too). */
export const examplePictures = [
  ...examples(20, [1, 2, 3, 4, 5, 6, 7, 8, 9]),
  ...examples(40, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
];
