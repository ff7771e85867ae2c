/**
 * The backdrop of the tutorial videos, 640 × 364: a container yard under a pale sky, a gantry crane
 * behind the stacks, and dark asphalt below 262. The player's white controls lie over 285 to 320 of
 * the frame, so that band holds asphalt only.
 */
const COLOURS = ["#b4533c", "#2f6aa6", "#3f8759", "#8b97a4", "#d2822e", "#6a4f8c", "#2d8a8c"];
const GROUND = 262;
const BOX = { w: 74, h: 29 };
// Tiers per column, left to right: the stacks' ragged skyline.
const TIERS = [3, 4, 2, 4, 3, 4, 4, 2, 3];

function container(x, y, colour) {
  const ribs = Array.from({ length: 10 }, (_, i) => {
    const rx = x + 6 + i * 6.5;
    return `<rect x="${rx}" y="${y + 3}" width="2" height="${BOX.h - 6}" fill="#000" opacity="0.16"/>`;
  }).join("");
  return (
    `<rect x="${x}" y="${y}" width="${BOX.w - 2}" height="${BOX.h - 1}" fill="${colour}"/>` +
    `<rect x="${x}" y="${y}" width="${BOX.w - 2}" height="3" fill="#fff" opacity="0.18"/>${ribs}`
  );
}

function stacks() {
  return TIERS.flatMap((tiers, column) =>
    Array.from({ length: tiers }, (_, tier) => {
      const colour = COLOURS[(column * 3 + tier * 5) % COLOURS.length];
      return container(column * BOX.w - 12, GROUND - (tier + 1) * BOX.h, colour);
    }),
  ).join("");
}

const crane =
  '<g fill="#d9a33a">' +
  '<rect x="58" y="34" width="10" height="228"/><rect x="176" y="34" width="10" height="228"/>' +
  '<rect x="40" y="30" width="166" height="14"/><rect x="118" y="44" width="26" height="18"/>' +
  "</g>" +
  '<path d="M63 44 L181 120 M181 44 L63 120" stroke="#d9a33a" stroke-width="4"/>';

export const yardSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 364" width="640" height="364">' +
  '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#7aa4cf"/><stop offset="1" stop-color="#d4e1ee"/></linearGradient></defs>' +
  `<rect width="640" height="${GROUND}" fill="url(#sky)"/>${crane}${stacks()}` +
  `<rect y="${GROUND}" width="640" height="${364 - GROUND}" fill="#3a3f47"/>` +
  `<rect y="${GROUND}" width="640" height="8" fill="#2b2f36"/>` +
  [0, 1, 2, 3, 4, 5]
    .map((i) => `<rect x="${i * 120 - 20}" y="342" width="70" height="5" fill="#c9a83c"/>`)
    .join("") +
  "</svg>";
