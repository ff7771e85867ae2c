import { blindFace, doorFace, sideFace, tunnel } from "./container-faces.mjs";
import { nameplate } from "./container-nameplate.mjs";
import { COLOURS as C, lerp, line, polygon, rect } from "./container-shapes.mjs";

/** How a 20-foot and a 40-foot box differ on a picture: length at an angle, door height, depth inside. */
const LENGTH = {
  20: { end: 0.34, farScale: 0.74, ribs: 16, doorAspect: 0.94, code: "22G1", depth: 0.34 },
  40: { end: 0.23, farScale: 0.56, ribs: 30, doorAspect: 0.84, code: "45G1", depth: 0.2 },
};
const MIDDLE_DEPTH = 0.38;

function angled(frame, size, { end, faceOnRight }) {
  const { x, y, w, h } = frame;
  const faceW = w * size.end;
  const faceX = faceOnRight ? x + w - faceW : x;
  const nearX = faceOnRight ? faceX : x + faceW;
  const farX = faceOnRight ? x : x + w;
  const face =
    end === "door" ? doorFace(faceX, y, faceW, h, { code: size.code }) : blindFace(faceX, y, faceW, h);
  return [...sideFace(nearX, farX, y, y + h, size), ...face];
}

function doorOn(frame, size) {
  const h = Math.min(frame.h, frame.w / size.doorAspect);
  const w = h * size.doorAspect;
  return { x: frame.x + (frame.w - w) / 2, y: frame.y + frame.h - h, w, h };
}

function inset({ x, y, w, h }, side, top) {
  return { x: x + w * side, y: y + h * top, w: w * (1 - 2 * side), h: h * (1 - 2 * top) };
}

function farEnd(outer, depth) {
  const w = outer.w * depth;
  const h = outer.h * depth;
  return { x: outer.x + (outer.w - w) / 2, y: outer.y + outer.h * 0.44 - h / 2, w, h };
}

function insideFromDoor(frame, depth) {
  const opening = inset(frame, 0.07, 0.08);
  return [
    rect(frame.x, frame.y, frame.w, frame.h, { fill: C.body, outline: "main" }),
    rect(frame.x, frame.y, frame.w, frame.h * 0.08, { fill: C.bodyDark }),
    ...tunnel(opening, farEnd(opening, depth), "wall"),
    rect(opening.x, opening.y, opening.w, opening.h, { stroke: C.bodyDeep, width: 1.5, outline: "main" }),
  ];
}

function openDoors(frame, size) {
  const leaf = frame.w * 0.22;
  const face = doorOn(
    { x: frame.x + leaf, y: frame.y + frame.h * 0.07, w: frame.w - 2 * leaf, h: frame.h * 0.86 },
    size,
  );
  const opening = inset(face, 0.06, 0.08);
  const shapes = [
    rect(face.x, face.y, face.w, face.h, { fill: C.body, outline: "main" }),
    rect(face.x, face.y, face.w, face.h * 0.08, { fill: C.bodyDark }),
    rect(face.x, face.y + face.h * 0.92, face.w, face.h * 0.08, { fill: C.bodyDark }),
    ...tunnel(opening, farEnd(opening, size.depth), "wall"),
  ];
  for (const hingeX of [face.x, face.x + face.w]) {
    const outerX = hingeX === face.x ? frame.x : frame.x + frame.w;
    const top = [hingeX, face.y];
    const bottom = [hingeX, face.y + face.h];
    const outerTop = [outerX, frame.y];
    const outerBottom = [outerX, frame.y + frame.h];
    shapes.push(polygon([top, outerTop, outerBottom, bottom], { fill: C.side, outline: "main" }));
    for (const at of [0.3, 0.7]) {
      const barX = lerp(hingeX, outerX, at);
      const barTop = lerp(face.y, frame.y, at) + frame.h * 0.06;
      const barBottom = lerp(face.y + face.h, frame.y + frame.h, at) - frame.h * 0.06;
      const bar = { stroke: C.steel, width: Math.max(1.5, frame.w * 0.008), outline: "soft" };
      shapes.push(line([barX, barTop], [barX, barBottom], bar));
    }
  }
  return shapes;
}

/** The shapes of photo type `type` (1-11) of a `length`-foot box, drawn to fill `frame`. */
export function viewShapes(type, length, frame) {
  const size = LENGTH[length];
  switch (type) {
    case 1:
      return angled(frame, size, { end: "door", faceOnRight: true });
    case 2:
      return angled(frame, size, { end: "door", faceOnRight: false });
    case 3:
      return angled(frame, size, { end: "blind", faceOnRight: false });
    case 4:
      return angled(frame, size, { end: "blind", faceOnRight: true });
    case 5: {
      const face = doorOn(frame, size);
      return doorFace(face.x, face.y, face.w, face.h, { code: size.code });
    }
    case 6:
      return openDoors(frame, size);
    case 7:
      return insideFromDoor(frame, size.depth);
    case 8:
      return tunnel(frame, farEnd(frame, size.depth), "doors");
    case 9:
      return nameplate(frame);
    case 10:
      return tunnel(frame, farEnd(frame, MIDDLE_DEPTH), "wall");
    case 11:
      return tunnel(frame, farEnd(frame, MIDDLE_DEPTH), "doors");
    default:
      throw new Error(`no view for photo type ${type}`);
  }
}

/** Whether the view is of the box from outside, standing on the ground under the sky. */
export const isOutside = (type) => type <= 6;
