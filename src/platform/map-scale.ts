/** The longest the static map's scale bar grows, in CSS pixels. */
export const SCALE_BAR_MAX_PX = 80;

/** Metres one CSS pixel spans at a zoom level: one at level 18, twice as many a level out. */
export function metresPerPixel(zoomLevel: number): number {
  return 2 ** (18 - zoomLevel);
}

/** The longest round distance (1, 2 or 5 times a power of ten) whose bar fits, and its text. */
export function scaleBar(zoomLevel: number): { widthPx: number; label: string } {
  const perPixel = metresPerPixel(zoomLevel);
  const most = SCALE_BAR_MAX_PX * perPixel;
  const power = 10 ** Math.floor(Math.log10(most));
  const metres = [5, 2, 1].map((step) => step * power).find((distance) => distance <= most) ?? power;
  const label = metres >= 1000 ? `${metres / 1000}公里` : `${metres}米`;
  return { widthPx: metres / perPixel, label };
}
