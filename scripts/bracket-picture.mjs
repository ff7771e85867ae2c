/**
 * The corner brackets of the two frames, 60 × 60 each, numbered top left, top right, bottom left,
 * bottom right: white over the camera's preview ("mask_case"), the app's blue around the number-photo
 * area of the forms ("mask_num").
 */
const SIZE = 60;
const CORNERS = [
  { n: 1, transform: "" },
  { n: 2, transform: `translate(${SIZE} 0) scale(-1 1)` },
  { n: 3, transform: `translate(0 ${SIZE}) scale(1 -1)` },
  { n: 4, transform: `translate(${SIZE} ${SIZE}) scale(-1 -1)` },
];

function bracket(colour, edge, transform) {
  const shade = edge
    ? `<path d="M5 55V5H55" fill="none" stroke="${edge}" stroke-width="10" stroke-linecap="round"/>`
    : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}"><g transform="${transform}">${shade}<path d="M5 55V5H55" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></g></svg>`;
}

export const bracketPictures = CORNERS.flatMap(({ n, transform }) => [
  {
    file: `public/images/mask_case_${n}.png`,
    width: SIZE,
    height: SIZE,
    svg: bracket("#ffffff", "rgba(0,0,0,0.2)", transform),
  },
  {
    file: `public/images/mask_num_${n}.png`,
    width: SIZE,
    height: SIZE,
    svg: bracket("#408ce7", "", transform),
  },
]);
