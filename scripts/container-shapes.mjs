/**
 * Flat shapes of a container drawing, and the two ways of painting them: filled (the example pictures)
 * and as a light outline (the camera's framing masks). A shape is { d, fill, stroke, width, outline }
 * or a text { text, x, y, size, fill }; `outline` is "main" or "soft" for the lines a mask keeps.
 */
export const COLOURS = {
  body: "#f39a2b",
  bodyDark: "#d97f16",
  bodyDeep: "#b8680f",
  side: "#e58c22",
  steel: "#7d8792",
  sky: "#edf3f9",
  ground: "#dde3ea",
  shadow: "#c9d1db",
  ceiling: "#c3cad3",
  wall: "#a3acb7",
  wallDark: "#8a94a0",
  wallDeep: "#737d89",
  farWall: "#8f99a5",
  floor: "#c29461",
  floorLine: "#a37646",
  outSky: "#d9ebfc",
  outGround: "#cdd5dd",
};

const round = (value) => Math.round(value * 10) / 10;

export function polygon(points, style) {
  const [first, ...rest] = points;
  const d = `M${round(first[0])} ${round(first[1])}${rest.map(([x, y]) => `L${round(x)} ${round(y)}`).join("")}Z`;
  return { d, ...style };
}

export function rect(x, y, width, height, style) {
  return polygon(
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
    style,
  );
}

export function line([x1, y1], [x2, y2], style) {
  return { d: `M${round(x1)} ${round(y1)}L${round(x2)} ${round(y2)}`, fill: "none", ...style };
}

export const lerp = (a, b, u) => a + (b - a) * u;
export const lerpPoint = (a, b, u) => [lerp(a[0], b[0], u), lerp(a[1], b[1], u)];

/** Screen fraction of the way from the near edge to the far one at depth fraction `z`. */
export function perspective(z, farScale) {
  const depth = 1 + z * (1 / farScale - 1);
  return (1 - 1 / depth) / (1 - farScale);
}

function text({ text: content, x, y, size, fill, weight = "bold" }) {
  return `<text x="${round(x)}" y="${round(y)}" font-size="${round(size)}" font-weight="${weight}" fill="${fill}" font-family="DejaVu Sans, sans-serif">${content}</text>`;
}

export function filledSvg(shapes) {
  return shapes
    .map((shape) => {
      if (shape.text) return text(shape);
      const stroke = shape.stroke
        ? ` stroke="${shape.stroke}" stroke-width="${round(shape.width ?? 1)}"`
        : "";
      return `<path d="${shape.d}" fill="${shape.fill ?? "none"}"${stroke} stroke-linejoin="round"/>`;
    })
    .join("");
}

/** The outline lines only, white over a faint dark edge so that they read on a bright scene too. */
export function outlineSvg(shapes, width) {
  const main = shapes.filter((shape) => shape.outline === "main").map((shape) => shape.d);
  const soft = shapes.filter((shape) => shape.outline === "soft").map((shape) => shape.d);
  const paths = (ds, colour, strokeWidth) =>
    `<path d="${ds.join("")}" fill="none" stroke="${colour}" stroke-width="${strokeWidth}" stroke-linejoin="round" stroke-linecap="round"/>`;
  return [
    paths(main, "rgba(0,0,0,0.22)", width * 2.2),
    paths(soft, "rgba(255,255,255,0.5)", width * 0.6),
    paths(main, "rgba(255,255,255,0.92)", width),
  ].join("");
}
