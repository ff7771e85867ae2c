import { COLOURS as C, lerp, lerpPoint, line, perspective, polygon, rect } from "./container-shapes.mjs";

/** The frame every end of a box has: corner posts and top and bottom rails. */
function endFrame(x, y, w, h) {
  return [
    rect(x, y, w, h, { fill: C.body, outline: "main" }),
    rect(x, y, w, h * 0.08, { fill: C.bodyDark }),
    rect(x, y + h * 0.92, w, h * 0.08, { fill: C.bodyDark }),
    rect(x, y, w * 0.06, h, { fill: C.bodyDark }),
    rect(x + w * 0.94, y, w * 0.06, h, { fill: C.bodyDark }),
  ];
}

/** The door end, closed: two doors, four locking bars with handles, and the box's number. */
export function doorFace(x, y, w, h, { number = "ABCU 123456 0", code = "22G1" } = {}) {
  const shapes = endFrame(x, y, w, h);
  const split = { stroke: C.bodyDeep, width: Math.max(1, w * 0.012), outline: "main" };
  shapes.push(line([x + w / 2, y + h * 0.08], [x + w / 2, y + h * 0.92], split));
  for (const at of [0.17, 0.36, 0.64, 0.83]) {
    const bx = x + w * at;
    shapes.push(
      line([bx, y + h * 0.09], [bx, y + h * 0.91], { stroke: C.steel, width: w * 0.022, outline: "soft" }),
      rect(bx - w * 0.028, y + h * 0.55, w * 0.056, h * 0.04, { fill: C.steel }),
    );
  }
  if (number) {
    const size = Math.min(h * 0.05, w * 0.043);
    shapes.push(
      { text: number, x: x + w * 0.55, y: y + h * 0.17, size, fill: "#ffffff" },
      { text: code, x: x + w * 0.55, y: y + h * 0.17 + size * 1.3, size, fill: "#ffffff" },
    );
  }
  return shapes;
}

/** The blind end: the frame and its upright corrugations. */
export function blindFace(x, y, w, h) {
  const shapes = endFrame(x, y, w, h);
  for (let rib = 1; rib < 10; rib += 1) {
    const rx = x + w * (0.06 + (0.88 * rib) / 10);
    shapes.push(line([rx, y + h * 0.08], [rx, y + h * 0.92], { stroke: C.bodyDark, width: w * 0.025 }));
  }
  return shapes;
}

/** A long side seen at an angle: near edge `nearX`, far edge `farX`; the far edge is `farScale` as tall. */
export function sideFace(nearX, farX, top, bottom, { farScale, ribs }) {
  const middle = (top + bottom) / 2 - (bottom - top) * 0.06;
  const farTop = lerp(middle, top, farScale);
  const farBottom = lerp(middle, bottom, farScale);
  const near = [
    [nearX, top],
    [nearX, bottom],
  ];
  const far = [
    [farX, farTop],
    [farX, farBottom],
  ];
  const at = (u) => [lerpPoint(near[0], far[0], u), lerpPoint(near[1], far[1], u)];
  const shapes = [polygon([near[0], far[0], far[1], near[1]], { fill: C.side, outline: "main" })];
  const rail = (u, v) => lerpPoint(at(u)[0], at(u)[1], v);
  shapes.push(
    polygon([rail(0, 0.92), rail(1, 0.92), rail(1, 1), rail(0, 1)], { fill: C.bodyDark }),
    polygon([rail(0, 0), rail(1, 0), rail(1, 0.06), rail(0, 0.06)], { fill: C.bodyDark }),
  );
  for (let rib = 1; rib < ribs; rib += 1) {
    const u = perspective(rib / ribs, farScale);
    shapes.push(
      line(rail(u, 0.06), rail(u, 0.92), { stroke: C.bodyDark, width: lerp(2.2, 2.2 * farScale, u) }),
    );
  }
  return shapes;
}

/**
 * The inside of a box from one end: walls, ceiling and floor from the outer opening `outer` to the far
 * end `inner` (rects {x, y, w, h}); the far end is the blind wall ("wall") or the open doors ("doors").
 */
export function tunnel(outer, inner, far) {
  const corners = ({ x, y, w, h }) => [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
  const [otl, otr, obr, obl] = corners(outer);
  const [itl, itr, ibr, ibl] = corners(inner);
  const diagonal = { stroke: C.wallDark, width: 1.2, outline: "main" };
  const shapes = [
    polygon([otl, otr, itr, itl], { fill: C.ceiling }),
    polygon([otl, itl, ibl, obl], { fill: C.wall }),
    polygon([otr, itr, ibr, obr], { fill: C.wallDark }),
    polygon([obl, ibl, ibr, obr], { fill: C.floor }),
  ];
  const farScale = inner.w / outer.w;
  for (let step = 1; step < 12; step += 1) {
    const u = perspective(step / 12, farScale);
    const width = lerp(2, 2 * farScale, u);
    shapes.push(
      line(lerpPoint(otl, itl, u), lerpPoint(obl, ibl, u), { stroke: C.wallDark, width }),
      line(lerpPoint(otr, itr, u), lerpPoint(obr, ibr, u), { stroke: C.wallDeep, width }),
    );
  }
  for (let plank = 1; plank < 8; plank += 1) {
    const v = plank / 8;
    shapes.push(line(lerpPoint(obl, obr, v), lerpPoint(ibl, ibr, v), { stroke: C.floorLine, width: 1 }));
  }
  if (far === "wall") {
    shapes.push(rect(inner.x, inner.y, inner.w, inner.h, { fill: C.farWall, outline: "main" }));
    for (let rib = 1; rib < 8; rib += 1) {
      const rx = inner.x + (inner.w * rib) / 8;
      shapes.push(
        line([rx, inner.y], [rx, inner.y + inner.h], { stroke: C.wallDark, width: inner.w * 0.02 }),
      );
    }
  } else {
    shapes.push(
      rect(inner.x, inner.y, inner.w, inner.h, { fill: C.outSky, outline: "main" }),
      rect(inner.x, inner.y + inner.h * 0.7, inner.w, inner.h * 0.3, { fill: C.outGround }),
      line([inner.x, inner.y + inner.h * 0.7], [inner.x + inner.w, inner.y + inner.h * 0.7], {
        stroke: C.shadow,
        width: 1,
        outline: "soft",
      }),
    );
  }
  for (const [from, to] of [
    [otl, itl],
    [otr, itr],
    [obr, ibr],
    [obl, ibl],
  ]) {
    shapes.push(line(from, to, diagonal));
  }
  return shapes;
}
