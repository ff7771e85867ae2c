// node scripts/make-native-assets.mjs: draws the Android and iOS shells' icons and iOS launch picture
// from the app's own icon in Debian's Chromium. Run by hand after changing the icon; the output is committed.
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath } from "./chromium-path.mjs";
import { nativeIconPictures } from "./native-icon-pictures.mjs";
import { toPalette } from "./png-palette.mjs";

// Colour types 2 (RGB) and 3 (indexed) carry no alpha channel unless a tRNS chunk follows.
function hasAlpha(png) {
  return ![2, 3].includes(png[25]) || png.includes(Buffer.from("tRNS", "ascii"));
}

const executablePath = chromiumPath();
if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROME_PATH");
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  for (const { file, size, svg, opaque } of nativeIconPictures) {
    const sized = svg.replace("<svg ", `<svg width="${size}" height="${size}" style="display:block" `);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0">${sized}</body>`);
    const shot = await page.screenshot({
      clip: { x: 0, y: 0, width: size, height: size },
      omitBackground: !opaque,
    });
    const png = toPalette(shot);
    if (opaque && hasAlpha(png)) throw new Error(`${file}: has an alpha channel, which the store refuses`);
    writeFileSync(file, png);
    console.log(`${file}  ${size} × ${size}, ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
