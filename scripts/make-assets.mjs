// node scripts/make-assets.mjs: draws the app's own pictures and opening video in Debian's Chromium
// and writes them under public/. Run by hand after changing a drawing; the output is committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumPath } from "./chromium-path.mjs";
import { notNetworkPicture } from "./not-network-picture.mjs";
import { checkOpeningVideo, recordOpeningVideo } from "./opening-video.mjs";
import { upgradePicture } from "./upgrade-picture.mjs";

const OPENING_VIDEO = "public/videos/open.webm";

function write(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${file}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

// Drawn at half size on a 2x screen: the file has the picture's design size, sharp on a phone.
async function renderPicture(page, { width, height, svg }) {
  const sized = svg.replace(
    "<svg ",
    `<svg width="${width / 2}" height="${height / 2}" style="display:block" `,
  );
  await page.setContent(`<body style="margin:0">${sized}</body>`);
  return page.locator("svg").screenshot({ omitBackground: true });
}

const executablePath = chromiumPath();
if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROME_PATH");
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const picture of [notNetworkPicture, upgradePicture])
    write(picture.file, await renderPicture(page, picture));

  const video = await recordOpeningVideo(page);
  const played = await checkOpeningVideo(page, video);
  if (!(played.duration > 5 && Number.isFinite(played.duration))) {
    throw new Error(`the opening video lasts ${played.duration} s`);
  }
  write(OPENING_VIDEO, video);
  console.log(`  ${played.width} × ${played.height}, ${played.duration.toFixed(2)} s, plays in Chromium`);
} finally {
  await browser.close();
}
