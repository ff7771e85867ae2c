// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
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
const TUTORIAL_VIDEOS = [
  "exampleBackL",
  "exampleBackR",
  "exampleDoor",
  "exampleFrontL",
  "exampleFrontR",
  "exampleInside",
  "exampleInsideDoor",
  "exampleOpen",
].map((name) => `videos/${name}.mp4`);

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

interface Box {
  type: string;
  /** The box's body, after its header. */
  start: number;
  end: number;
}

/** The ISO media boxes between `start` and `end`, in file order. */
function boxes(bytes: Buffer, start = 0, end = bytes.length): Box[] {
  const found: Box[] = [];
  for (let at = start; at + 8 <= end; ) {
    const size32 = bytes.readUInt32BE(at);
    const type = bytes.toString("latin1", at + 4, at + 8);
    const header = size32 === 1 ? 16 : 8;
    const size = size32 === 1 ? Number(bytes.readBigUInt64BE(at + 8)) : size32 === 0 ? end - at : size32;
    if (size < header) throw new Error(`box ${type} at ${at} has size ${size}`);
    found.push({ type, start: at + header, end: at + size });
    at += size;
  }
  return found;
}

function child(bytes: Buffer, parent: Box, path: string[]): Box | undefined {
  const [type, ...rest] = path;
  const box = boxes(bytes, parent.start, parent.end).find((candidate) => candidate.type === type);
  return box && rest.length > 0 ? child(bytes, box, rest) : box;
}

interface Mp4 {
  topLevel: string[];
  /** The movie header's duration over its time scale. */
  seconds: number;
  /** The video track's sample entry and its H.264 profile. */
  sampleEntry: string | undefined;
  profile: number | undefined;
}

function readMp4(bytes: Buffer): Mp4 {
  const top = boxes(bytes);
  const moov = top.find((box) => box.type === "moov");
  const mvhd = moov && child(bytes, moov, ["mvhd"]);
  if (!moov || !mvhd)
    return { topLevel: top.map((box) => box.type), seconds: 0, sampleEntry: undefined, profile: undefined };
  const version = bytes[mvhd.start];
  const [timescale, duration] =
    version === 1
      ? [bytes.readUInt32BE(mvhd.start + 20), Number(bytes.readBigUInt64BE(mvhd.start + 24))]
      : [bytes.readUInt32BE(mvhd.start + 12), bytes.readUInt32BE(mvhd.start + 16)];
  const video = boxes(bytes, moov.start, moov.end)
    .filter((box) => box.type === "trak")
    .find((trak) => {
      const hdlr = child(bytes, trak, ["mdia", "hdlr"]);
      return hdlr && bytes.toString("latin1", hdlr.start + 8, hdlr.start + 12) === "vide";
    });
  const stsd = video && child(bytes, video, ["mdia", "minf", "stbl", "stsd"]);
  // stsd: version and flags, an entry count, then the sample entries; a visual one has 78 bytes of its own.
  const entry = stsd && boxes(bytes, stsd.start + 8, stsd.end)[0];
  const avcC = entry && boxes(bytes, entry.start + 78, entry.end).find((box) => box.type === "avcC");
  return {
    topLevel: top.map((box) => box.type),
    seconds: duration / timescale,
    sampleEntry: entry?.type,
    profile: avcC && bytes[avcC.start + 1],
  };
}

// Baseline, Main and High code 8-bit 4:2:0 only, which every phone's web view decodes.
const PLAIN_PROFILES = [66, 77, 100];

describe("the videos", () => {
  it.each([
    ...TUTORIAL_VIDEOS.map((path): [string, number, number, number] => [path, 5, 6, 120_000]),
    ["videos/open.mp4", 6, 8, 200_000],
  ])("%s is a small H.264 MP4 with its index first, lasting from %i to %i s", (path, from, to, bytes) => {
    const file = read(path);
    const mp4 = readMp4(file);
    expect(mp4.topLevel[0]).toBe("ftyp");
    expect(mp4.topLevel.indexOf("moov")).toBeGreaterThan(-1);
    expect(mp4.topLevel.indexOf("moov")).toBeLessThan(mp4.topLevel.indexOf("mdat"));
    expect(mp4.sampleEntry).toBe("avc1");
    expect(PLAIN_PROFILES).toContain(mp4.profile);
    // A tutorial's total reads 00:05, and its end rule falls after the scene has ended.
    expect(mp4.seconds).toBeGreaterThanOrEqual(from);
    expect(mp4.seconds).toBeLessThan(to);
    expect(file.length).toBeLessThan(bytes);
  });

  it("are the only files in public/videos", () => {
    const names = readdirSync(new URL("../public/videos", import.meta.url)).map((name) => `videos/${name}`);
    expect(names.sort()).toEqual([...TUTORIAL_VIDEOS, "videos/open.mp4"].sort());
  });
});
