// node scripts/make-assets.mjs: draws the app's own pictures and videos in Debian's Chromium and writes
// them under public/ (the videos through Debian's ffmpeg). Run by hand after changing a drawing; the
// output is committed, so neither npm start nor npm test needs ffmpeg.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { chromium } from "@playwright/test";
import { bannerPictures } from "./banner-picture.mjs";
import { boxIdentifyPicture } from "./box-identify-picture.mjs";
import { bracketPictures } from "./bracket-picture.mjs";
import { checkVideo, encodeVideo } from "./canvas-video.mjs";
import { chromiumPath } from "./chromium-path.mjs";
import { examplePictures } from "./example-picture.mjs";
import { mapMarkerPicture } from "./map-marker-picture.mjs";
import { maskPictures } from "./mask-picture.mjs";
import { notNetworkPicture } from "./not-network-picture.mjs";
import { notOrderPicture } from "./not-order-picture.mjs";
import { openingVideo } from "./opening-video.mjs";
import { toPalette } from "./png-palette.mjs";
import { storageSelectedPicture } from "./storage-selected-picture.mjs";
import { tutorialVideos } from "./tutorial-video.mjs";
import { upgradePicture } from "./upgrade-picture.mjs";

const PICTURES = [
  notNetworkPicture,
  upgradePicture,
  ...examplePictures,
  ...maskPictures,
  ...bracketPictures,
  boxIdentifyPicture,
  storageSelectedPicture,
  notOrderPicture,
  mapMarkerPicture,
  ...bannerPictures,
];
const VIDEOS = [openingVideo, ...tutorialVideos];

function write(file, bytes, about) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${file}  ${about}, ${bytes.length} bytes`);
}

// Drawn at the picture's design size in device pixels, so that a phone shows it sharp; at a whole number
// of CSS pixels, since a half pixel rounds away and the file would be a row or a column off.
async function renderPicture(page, { width, height, svg }) {
  const sized = svg.replace("<svg ", `<svg width="${width}" height="${height}" style="display:block" `);
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0">${sized}</body>`);
  return toPalette(await page.screenshot({ clip: { x: 0, y: 0, width, height }, omitBackground: true }));
}

const executablePath = chromiumPath();
if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROME_PATH");
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  for (const picture of PICTURES) {
    write(picture.file, await renderPicture(page, picture), `${picture.width} × ${picture.height}`);
  }

  // Each one must play in Chromium, last what was drawn and seek.
  for (const video of VIDEOS) {
    const bytes = await encodeVideo(page, video);
    const played = await checkVideo(page, bytes);
    if (Math.abs(played.duration - video.seconds) > 0.5) {
      throw new Error(`${video.file} lasts ${played.duration} s, not ${video.seconds}`);
    }
    write(video.file, bytes, `${played.width} × ${played.height}, ${played.duration.toFixed(2)} s`);
  }
} finally {
  await browser.close();
}
