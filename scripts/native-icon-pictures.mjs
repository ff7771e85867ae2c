import { readFileSync } from "node:fs";

/**
 * The shells' launcher icons and iOS launch picture, all drawn from the app's own icon
 * (public/favicon.svg): its glyph on its blue, cut to each platform's shape.
 */
const source = readFileSync("public/favicon.svg", "utf8");
const parts = source.match(
  /^<svg [^>]*viewBox="0 0 (\d+) \1"[^>]*>\s*<rect width="\1" height="\1" rx="[\d.]+" fill="(#[0-9a-f]{6})"\/>([\s\S]*)<\/svg>\s*$/i,
);
if (!parts)
  throw new Error("public/favicon.svg: expected a square viewBox whose first element is its backdrop");
const [, sideText, blue, glyph] = parts;
const side = Number(sideText);
const middle = side / 2;

function svg(viewBox, backdrop) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${backdrop}${glyph}</svg>`;
}

// Seen from outside the square, so that a backdrop fills a view box wider than the icon.
const around = (width) => `${middle - width / 2} ${middle - width / 2} ${width} ${width}`;

const ANDROID = "android/app/src/main/res";
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const android = Object.entries(DENSITIES).flatMap(([density, scale]) => [
  { file: `${ANDROID}/mipmap-${density}/ic_launcher.png`, size: 48 * scale, svg: source },
  {
    file: `${ANDROID}/mipmap-${density}/ic_launcher_round.png`,
    size: 48 * scale,
    svg: svg(around(side), `<circle cx="${middle}" cy="${middle}" r="${middle}" fill="${blue}"/>`),
  },
  // An adaptive icon's layer is 108 dp, of which the launcher shows about the middle 72.
  {
    file: `${ANDROID}/mipmap-${density}/ic_launcher_foreground.png`,
    size: 108 * scale,
    svg: svg(around(side * 1.5), ""),
  },
]);

const IOS = "ios/App/App/Assets.xcassets";
const flood = `<rect x="${-10 * side}" y="${-10 * side}" width="${20 * side}" height="${20 * side}" fill="${blue}"/>`;
// The launch picture fills the screen's long side; the glyph then shows about a quarter as wide as a phone.
const launch = svg(around(side * 5), flood);

const ios = [
  // The store refuses an icon with transparency; the system rounds the corners itself.
  {
    file: `${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    size: 1024,
    svg: svg(around(side), flood),
    opaque: true,
  },
  ...["", "-1", "-2"].map((suffix) => ({
    file: `${IOS}/Splash.imageset/splash-2732x2732${suffix}.png`,
    size: 2732,
    svg: launch,
    opaque: true,
  })),
];

export const nativeIconPictures = [...android, ...ios];
