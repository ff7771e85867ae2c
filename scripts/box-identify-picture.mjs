import { doorFace } from "./container-faces.mjs";
import { COLOURS as C, filledSvg } from "./container-shapes.mjs";

const WIDTH = 686;
const HEIGHT = 560;
const DOOR = { w: 420, h: 446 };
const x = (WIDTH - DOOR.w) / 2;
const y = 44;

/** The number forms' example: a closed door end with its number, 686 × 560, for the number photo. */
export const boxIdentifyPicture = {
  file: "public/images/example-boxIdentify.png",
  width: WIDTH,
  height: HEIGHT,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${C.sky}"/>
  <rect y="${y + DOOR.h - 12}" width="${WIDTH}" height="${HEIGHT - y - DOOR.h + 12}" fill="${C.ground}"/>
  <ellipse cx="${WIDTH / 2}" cy="${y + DOOR.h + 4}" rx="${DOOR.w * 0.62}" ry="12" fill="${C.shadow}"/>
  ${filledSvg(doorFace(x, y, DOOR.w, DOOR.h))}
  <rect x="${x + DOOR.w * 0.52}" y="${y + DOOR.h * 0.11}" width="${DOOR.w * 0.4}" height="${DOOR.h * 0.16}" rx="6"
    fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="10 7"/>
</svg>`,
};
