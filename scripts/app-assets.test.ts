// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// The asset paths as the app's tables name them (below public/), written down here apart from the
// drawing scripts, so that a picture the scripts forget or misname fails here and not on a phone.
const EXAMPLES = [
  "exampleBackL",
  "exampleBackR",
  "exampleFrontL",
  "exampleFrontR",
  "exampleDoor",
  "exampleOpen",
  "exampleOutsideToInside",
  "exampleInsideToOutside",
  "exampleNameplate",
];
const MIDDLE_EXAMPLES = ["exampleInMiddleToInside", "exampleInMiddleToOutside"];
const MASK_VIEWS = [
  "photoBackL",
  "photoBackR",
  "photoContOpen",
  "photoFrontR",
  "photoFrontL",
  "photoContDoor",
  "photoContInsideToOutside",
  "photoContOutsideToInside",
];
const MIDDLE_MASK_VIEWS = ["photoContInMiddleToInside", "photoContInMiddleToOutside"];
const CORNERS = [1, 2, 3, 4].flatMap((n) => [`images/mask_case_${n}.png`, `images/mask_num_${n}.png`]);
const VIDEOS = [
  "exampleBackL",
  "exampleBackR",
  "exampleDoor",
  "exampleFrontL",
  "exampleFrontR",
  "exampleInside",
  "exampleInsideDoor",
  "exampleOpen",
].map((name) => `videos/${name}.webm`);

// [path, width : height as the pages lay the picture out, or undefined where only the width is set]
const PICTURES: [string, number | undefined][] = [
  ...EXAMPLES.map((name): [string, number] => [`images/20/${name}.png`, 327 / 242]),
  ...[...EXAMPLES, ...MIDDLE_EXAMPLES].map((name): [string, number] => [`images/40/${name}.png`, 327 / 242]),
  ...MASK_VIEWS.map((name): [string, undefined] => [`images/20/${name}.png`, undefined]),
  ...[...MASK_VIEWS, ...MIDDLE_MASK_VIEWS].map((name): [string, undefined] => [
    `images/40/${name}.png`,
    undefined,
  ]),
  ["images/mask_num.png", undefined],
  ...CORNERS.map((path): [string, number] => [path, 1]),
  ["images/example-boxIdentify.png", undefined],
  ["images/storage_selected.png", 40 / 35],
  ["images/not_order.png", 1],
  ["images/animation_red.png", undefined],
  ["images/APP-banner1.png", undefined],
  ["images/APP-banner2.png", undefined],
  ["images/APP-banner3.png", undefined],
];

const read = (path: string) => readFileSync(new URL(`../public/${path}`, import.meta.url));

describe("the app's pictures", () => {
  it.each(PICTURES)("%s is a PNG of its layout's shape", (path, aspect) => {
    const png = read(path);
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    if (aspect !== undefined) expect(width / height).toBeCloseTo(aspect, 2);
  });
});

/** A WebM's declared duration in seconds (Segment › Info › Duration × TimecodeScale), or undefined. */
function webmDuration(bytes: Buffer): number | undefined {
  const vint = (at: number, keepMarker: boolean) => {
    const first = bytes[at] ?? 0;
    const length = Math.clz32(first) - 23;
    let value = keepMarker ? first : first & (0xff >> length);
    for (let i = 1; i < length; i += 1) value = value * 256 + (bytes[at + i] ?? 0);
    return { value, length };
  };
  const children = (start: number, end: number) => {
    const found = new Map<number, { start: number; end: number }>();
    for (let at = start; at < end; ) {
      const id = vint(at, true);
      const size = vint(at + id.length, false);
      const body = at + id.length + size.length;
      const unknown = size.value === 2 ** (7 * size.length) - 1;
      found.set(id.value, { start: body, end: unknown ? end : body + size.value });
      if (unknown) break;
      at = body + size.value;
    }
    return found;
  };
  const segment = children(0, bytes.length).get(0x18538067);
  const info = segment && children(segment.start, segment.end).get(0x1549a966);
  const fields = info && children(info.start, info.end);
  const duration = fields?.get(0x4489);
  if (!duration) return undefined;
  const scale = fields?.get(0x2ad7b1);
  const nanoseconds = scale ? bytes.readUIntBE(scale.start, scale.end - scale.start) : 1_000_000;
  const length = duration.end - duration.start;
  const ticks = length === 4 ? bytes.readFloatBE(duration.start) : bytes.readDoubleBE(duration.start);
  return (ticks * nanoseconds) / 1e9;
}

describe("the tutorial videos", () => {
  // MediaRecorder can leave the duration out; the player then shows no total and never meets its end.
  it.each(VIDEOS)("%s declares a duration of five whole seconds", (path) => {
    const duration = webmDuration(read(path));
    expect(duration).toBeGreaterThanOrEqual(5);
    expect(duration).toBeLessThan(6);
  });
});
