import { drawOpeningScene } from "./opening-scene.mjs";

/** The splash video: seven seconds of the opening scene. Flat shapes need little: about 150 KB. */
export const openingVideo = {
  file: "public/videos/open.mp4",
  width: 540,
  height: 960,
  seconds: 7,
  crf: 30,
  draw: drawOpeningScene,
};
