/** The pickup point on the map: a red dot in a white ring with a pointer for the heading, 72 × 72. */
export const mapMarkerPicture = {
  file: "public/images/animation_red.png",
  width: 72,
  height: 72,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72">
  <circle cx="36" cy="36" r="34" fill="#fc4c4f" fill-opacity="0.18"/>
  <path d="M36 4L45 20H27Z" fill="#fc4c4f"/>
  <circle cx="36" cy="37" r="19" fill="#000000" fill-opacity="0.12"/>
  <circle cx="36" cy="36" r="18" fill="#ffffff"/>
  <circle cx="36" cy="36" r="12" fill="#fc4c4f"/>
</svg>`,
};
