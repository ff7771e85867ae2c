import { doorFace } from "./container-faces.mjs";
import { outlineSvg, rect } from "./container-shapes.mjs";
import { viewShapes } from "./container-views.mjs";

/**
 * The camera's framing masks, one a row of the mask table: [key, picture, left, right, top, bottom]. The
 * camera lays a picture over its 638 × 826 mask box, `left` and `right` in from the sides; the picture
 * is drawn to the height that `top` and `bottom` leave, so at its width it fills that area. Types 7 and
 * 8 show the pictures named the other way round, so each file holds the view of the type that shows it.
 */
export const MASK_ROWS = [
  ["0-", "mask_num.png", 60, 60, 182, 182],
  ["1-20", "20/photoBackL.png", 70, 70, 60, 62],
  ["1-40", "40/photoBackL.png", 77, 80, 62, 62],
  ["2-20", "20/photoBackR.png", 60, 62, 80, 80],
  ["2-40", "40/photoBackR.png", 95, 95, 60, 62],
  ["6-20", "20/photoContOpen.png", 140, 140, 62, 62],
  ["6-40", "40/photoContOpen.png", 118, 120, 62, 62],
  ["4-20", "20/photoFrontR.png", 78, 78, 62, 62],
  ["4-40", "40/photoFrontR.png", 92, 92, 62, 62],
  ["3-20", "20/photoFrontL.png", 92, 90, 73, 73],
  ["3-40", "40/photoFrontL.png", 90, 90, 60, 60],
  ["5-20", "20/photoContDoor.png", 65, 62, 145, 158],
  ["5-40", "40/photoContDoor.png", 62, 62, 184, 184],
  ["7-20", "20/photoContInsideToOutside.png", 92, 22, 170, 170],
  ["7-40", "40/photoContInsideToOutside.png", 105, 24, 235, 235],
  ["8-20", "20/photoContOutsideToInside.png", 76, 25, 167, 170],
  ["8-40", "40/photoContOutsideToInside.png", 80, 24, 200, 200],
  ["10-40", "40/photoContInMiddleToInside.png", 110, 24, 233, 234],
  ["11-40", "40/photoContInMiddleToOutside.png", 78, 24, 212, 212],
];

const BOX = { width: 638, height: 826 };
const MARGIN = 8;
const STROKE = 4;

/** The number photo's mask: the door end with the corner where the number is painted marked. */
function numberShapes(frame) {
  const h = Math.min(frame.h, frame.w / 0.94);
  const w = h * 0.94;
  const x = frame.x + (frame.w - w) / 2;
  const y = frame.y + (frame.h - h) / 2;
  return [
    ...doorFace(x, y, w, h, { number: "" }),
    rect(x + w * 0.52, y + h * 0.11, w * 0.4, h * 0.16, { outline: "main" }),
  ];
}

/**
 * The phone takes these photos turned a quarter counter-clockwise while the page stays upright, so the
 * outline is drawn upright in the landscape view and turned a quarter clockwise into the picture.
 */
function maskPicture([key, picture, left, right, top, bottom]) {
  const width = BOX.width - left - right;
  const height = BOX.height - top - bottom;
  const frame = { x: MARGIN, y: MARGIN, w: height - 2 * MARGIN, h: width - 2 * MARGIN };
  const [type, length] = key.split("-").map(Number);
  const shapes = type === 0 ? numberShapes(frame) : viewShapes(type, length, frame);
  return {
    file: `public/images/${picture}`,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><g transform="translate(${width} 0) rotate(90)">${outlineSvg(shapes, STROKE)}</g></svg>`,
  };
}

export const maskPictures = MASK_ROWS.map(maskPicture);
