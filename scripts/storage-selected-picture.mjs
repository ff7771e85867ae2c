/** The mark of the chosen yard's tile: a blue corner with a white tick, 40 × 35, for the bottom right. */
export const storageSelectedPicture = {
  file: "public/images/storage_selected.png",
  width: 40,
  height: 35,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 35">
  <path d="M40 0V31A4 4 0 0 1 36 35H0Z" fill="#408ce7"/>
  <path d="M20 25L25.5 30L34 19" fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
};
