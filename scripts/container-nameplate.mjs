import { COLOURS as C, rect } from "./container-shapes.mjs";

function circle(cx, cy, r, fill) {
  return { d: `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`, fill };
}

/** A close-up of the safety approval plate riveted to a door. */
export function nameplate({ x, y, w, h }) {
  const shapes = [rect(x, y, w, h, { fill: C.body })];
  for (let band = 0; band < 12; band += 2)
    shapes.push(rect(x + (w * band) / 12, y, w / 12, h, { fill: C.side }));
  const plate = { x: x + w * 0.17, y: y + h * 0.14, w: w * 0.66, h: h * 0.72 };
  shapes.push(
    rect(plate.x, plate.y, plate.w, plate.h, { fill: "#e3e7ec", stroke: "#a5adb6", width: 2 }),
    rect(plate.x, plate.y, plate.w, plate.h * 0.18, { fill: "#c5ccd4" }),
    {
      text: "CSC SAFETY APPROVAL",
      x: plate.x + plate.w * 0.1,
      y: plate.y + plate.h * 0.125,
      size: plate.h * 0.08,
      fill: "#4a535e",
    },
  );
  const rows = ["APPROVAL REF", "DATE MANUFACTURED", "IDENTIFICATION NO", "MAX GROSS MASS", "STACKING TEST"];
  rows.forEach((label, row) => {
    const rowY = plate.y + plate.h * (0.32 + row * 0.14);
    shapes.push(
      {
        text: label,
        x: plate.x + plate.w * 0.08,
        y: rowY,
        size: plate.h * 0.055,
        fill: "#5d6672",
        weight: "normal",
      },
      rect(plate.x + plate.w * 0.6, rowY - plate.h * 0.05, plate.w * 0.3, plate.h * 0.055, {
        fill: "#9aa3ad",
      }),
    );
  });
  const r = plate.h * 0.025;
  for (const [cx, cy] of [
    [plate.x + r * 2, plate.y + r * 2],
    [plate.x + plate.w - r * 2, plate.y + r * 2],
    [plate.x + r * 2, plate.y + plate.h - r * 2],
    [plate.x + plate.w - r * 2, plate.y + plate.h - r * 2],
  ]) {
    shapes.push(circle(cx, cy, r, "#8d96a1"));
  }
  return shapes;
}
