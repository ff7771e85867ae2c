import { deflateSync, inflateSync } from "node:zlib";
import { pngChunk } from "./png-chunk.mjs";

/**
 * Rewrites a flat drawing's PNG as an indexed one, a third of the size or less. Chromium writes RGBA
 * screenshots; a flat drawing has a few hundred colours, nearly all of its pixels in its 256 commonest,
 * and the rare edge shades take the nearest of those. A picture with smooth gradients, whose pixels
 * spread wider, is kept as it is.
 */
const COVERAGE = 0.99;

function chunks(png) {
  const found = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    found.push({ type: png.toString("ascii", at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

function paeth(left, up, corner) {
  const p = left + up - corner;
  const [dl, du, dc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
  if (dl <= du && dl <= dc) return left;
  return du <= dc ? up : corner;
}

function decodeRgba(png) {
  const all = chunks(png);
  const header = all.find((chunk) => chunk.type === "IHDR").data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const bytes = { 2: 3, 6: 4 }[header[9]];
  if (header[8] !== 8 || !bytes || header[12] !== 0) return undefined;
  const raw = inflateSync(
    Buffer.concat(all.filter((chunk) => chunk.type === "IDAT").map((chunk) => chunk.data)),
  );
  const stride = width * bytes;
  const unfiltered = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const left = x >= bytes ? unfiltered[y * stride + x - bytes] : 0;
      const up = y > 0 ? unfiltered[(y - 1) * stride + x] : 0;
      const corner = x >= bytes && y > 0 ? unfiltered[(y - 1) * stride + x - bytes] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter];
      unfiltered[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predicted) & 255;
    }
  }
  if (bytes === 4) return { width, height, pixels: unfiltered };
  const pixels = Buffer.alloc(width * height * 4, 255);
  for (let at = 0; at < width * height; at += 1) unfiltered.copy(pixels, at * 4, at * 3, at * 3 + 3);
  return { width, height, pixels };
}

const channels = (colour) => [colour >>> 24, (colour >>> 16) & 255, (colour >>> 8) & 255, colour & 255];

function nearest(colour, palette) {
  const [r, g, b, a] = channels(colour);
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  palette.forEach((candidate, index) => {
    const [pr, pg, pb, pa] = channels(candidate);
    const distance =
      ((r * a - pr * pa) / 255) ** 2 +
      ((g * a - pg * pa) / 255) ** 2 +
      ((b * a - pb * pa) / 255) ** 2 +
      (a - pa) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}

export function toPalette(png) {
  const image = decodeRgba(png);
  if (!image) return png;
  const { width, height, pixels } = image;
  const counts = new Map();
  for (let at = 0; at < pixels.length; at += 4) {
    const colour = pixels.readUInt32BE(at);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const byUse = [...counts].sort((a, b) => b[1] - a[1]);
  // Translucent entries first, so that the transparency table can stop at the last of them.
  const palette = byUse
    .slice(0, 256)
    .map(([colour]) => colour)
    .sort((a, b) => (a & 255) - (b & 255));
  const covered = byUse.slice(0, 256).reduce((sum, [, count]) => sum + count, 0);
  if (covered < COVERAGE * width * height) return png;
  const index = new Map(palette.map((colour, at) => [colour, at]));
  for (const [colour] of byUse.slice(256)) index.set(colour, nearest(colour, palette));

  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      rows[y * (width + 1) + 1 + x] = index.get(pixels.readUInt32BE((y * width + x) * 4));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const alphas = palette.map((colour) => colour & 255);
  while (alphas.at(-1) === 255) alphas.pop();
  return Buffer.concat([
    png.subarray(0, 8),
    pngChunk("IHDR", header),
    pngChunk("PLTE", Buffer.from(palette.flatMap((colour) => channels(colour).slice(0, 3)))),
    ...(alphas.length > 0 ? [pngChunk("tRNS", Buffer.from(alphas))] : []),
    pngChunk("IDAT", deflateSync(rows, { level: 9 })),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}
