// A one-frame Y4M for Chromium's fake camera: a 1920 × 1080 scene of a container wall, with the grain
// and detail of a phone photo, so that its JPEG weighs what a real one does.
import { writeFileSync } from "node:fs";

const WIDTH = 1920;
const HEIGHT = 1080;

/** A small seeded generator, so that every run photographs the same scene. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function lumaAt(x, y, noise) {
  const sky = y < 220;
  const ground = y > 900;
  let value;
  if (sky) value = 190 - y * 0.15 + 6 * Math.sin(x / 90 + y / 40);
  else if (ground) value = 95 + 24 * noise() + 10 * Math.sin(x / 7) * Math.sin(y / 5);
  else {
    // The wall's corrugation, a painted number panel, bolts and rust.
    value = 110 + 28 * Math.sin((x / 26) * Math.PI) + 12 * Math.sin((x / 9) * Math.PI);
    if (x > 300 && x < 1500 && y > 330 && y < 520 && (Math.floor(x / 70) + Math.floor(y / 95)) % 3 !== 0)
      value = 235;
    if (x % 240 < 6 && y % 160 < 6) value = 40;
    value += 10 * (noise() - 0.5) + 14 * Math.sin(x * 0.61 + y * 0.37) * Math.sin(y * 0.23);
  }
  return Math.max(16, Math.min(235, Math.round(value + 6 * (noise() - 0.5))));
}

/** Writes the scene to `path` in 4:2:0. */
export function writeBenchScene(path) {
  const noise = random(20240305);
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) luma[y * WIDTH + x] = lumaAt(x, y, noise);
  }
  const chroma = (WIDTH / 2) * (HEIGHT / 2);
  const u = Buffer.alloc(chroma);
  const v = Buffer.alloc(chroma);
  for (let y = 0; y < HEIGHT / 2; y += 1) {
    for (let x = 0; x < WIDTH / 2; x += 1) {
      const at = y * (WIDTH / 2) + x;
      const sky = y < 110;
      const ground = y > 450;
      // Blue sky, a red container, grey ground, each with a little colour noise.
      u[at] = Math.round((sky ? 150 : ground ? 126 : 112) + 6 * (noise() - 0.5));
      v[at] = Math.round((sky ? 112 : ground ? 130 : 172) + 6 * (noise() - 0.5));
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, "ascii");
  writeFileSync(path, Buffer.concat([header, luma, u, v]));
}
