import { COLOURS as C, filledSvg } from "./container-shapes.mjs";
import { viewShapes } from "./container-views.mjs";

/**
 * The home tab's three banners, 686 × 398 (the carousel's slide). The carousel's blue dots sit over the
 * bottom 64, on a light wave so that they show on any banner, the blue one too.
 */
const WIDTH = 686;
const HEIGHT = 398;
const FONT = 'font-family="Noto Sans CJK SC, sans-serif"';

function banner(n, colour, [first, second], subtitle, art) {
  return {
    file: `public/images/APP-banner${n}.png`,
    width: WIDTH,
    height: HEIGHT,
    svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <clipPath id="card${n}"><rect width="${WIDTH}" height="${HEIGHT}" rx="16"/></clipPath>
  </defs>
  <g clip-path="url(#card${n})">
    <rect width="${WIDTH}" height="${HEIGHT}" fill="${colour}"/>
    <circle cx="640" cy="30" r="150" fill="#ffffff" fill-opacity="0.1"/>
    <circle cx="30" cy="380" r="120" fill="#ffffff" fill-opacity="0.08"/>
    <text ${FONT} font-size="44" font-weight="bold" fill="#ffffff">
      <tspan x="48" y="118">${first}</tspan><tspan x="48" y="176">${second}</tspan>
    </text>
    <text x="48" y="228" ${FONT} font-size="22" fill="#ffffff" fill-opacity="0.9">${subtitle}</text>
    <rect x="48" y="252" width="64" height="6" rx="3" fill="#ffffff" fill-opacity="0.7"/>
    ${art}
    <path d="M0 330C180 300 420 342 ${WIDTH} 312V${HEIGHT}H0Z" fill="#ffffff" fill-opacity="0.9"/>
  </g>
</svg>`,
  };
}

const viewfinder = (x, y, w, h) =>
  `<path d="M${x} ${y + 34}V${y}H${x + 34}M${x + w - 34} ${y}H${x + w}V${y + 34}M${x + w} ${y + h - 34}V${y + h}H${x + w - 34}M${x + 34} ${y + h}H${x}V${y + h - 34}" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

const boxAtAngle = `
    <ellipse cx="526" cy="272" rx="136" ry="10" fill="#000000" fill-opacity="0.12"/>
    ${filledSvg(viewShapes(1, 40, { x: 404, y: 128, w: 248, h: 140 }))}
    ${viewfinder(384, 96, 288, 204)}`;

const phoneOnDoor = `
    <rect x="384" y="86" width="280" height="184" rx="26" fill="#2b3445"/>
    <rect x="400" y="100" width="216" height="156" rx="8" fill="${C.sky}"/>
    ${filledSvg(viewShapes(5, 20, { x: 424, y: 110, w: 168, h: 140 }))}
    <circle cx="640" cy="178" r="14" fill="#ffffff"/>
    <circle cx="640" cy="178" r="9" fill="none" stroke="#9aa3ae" stroke-width="2"/>`;

function orderRow(y, colour) {
  return `
    <rect x="414" y="${y}" width="46" height="34" rx="4" fill="${C.body}"/>
    <rect x="474" y="${y + 2}" width="104" height="12" rx="6" fill="#d3d8df"/>
    <rect x="474" y="${y + 22}" width="66" height="10" rx="5" fill="#e4e7eb"/>
    <circle cx="622" cy="${y + 17}" r="13" fill="${colour}"/>
    <path d="M615 ${y + 17}l5 5l9 -10" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
}

const orderCard = `
    <rect x="392" y="${86 + 8}" width="264" height="196" rx="14" fill="#000000" fill-opacity="0.1"/>
    <rect x="392" y="86" width="264" height="196" rx="14" fill="#ffffff"/>
    ${orderRow(108, "#408ce7")}
    ${orderRow(166, "#3fbf7f")}
    ${orderRow(224, "#ffa940")}`;

export const bannerPictures = [
  banner(1, "#408ce7", ["集装箱", "拍照验箱"], "对准取景框拍摄，自动识别箱号", boxAtAngle),
  banner(2, "#ffa47a", ["堆场验箱", "快捷验箱"], "一部手机，随时完成验箱", phoneOnDoor),
  banner(3, "#95a6ff", ["验箱订单", "一目了然"], "进度随时查看，扫码领取封志", orderCard),
];
