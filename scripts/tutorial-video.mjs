import { exampleSvg } from "./example-picture.mjs";
import { drawTutorialScene } from "./tutorial-scene.mjs";
import { yardSvg } from "./tutorial-yard.mjs";

/** The eight tutorials of the video page, by photo type: its file and the view's title. */
const TUTORIALS = [
  [1, "exampleBackL", "后侧照-左"],
  [2, "exampleBackR", "后侧照-右"],
  [5, "exampleDoor", "箱门照"],
  [3, "exampleFrontL", "前侧照-左"],
  [4, "exampleFrontR", "前侧照-右"],
  [7, "exampleInside", "箱内照外-里"],
  [8, "exampleInsideDoor", "箱内照里-外"],
  [6, "exampleOpen", "开门照"],
];

// A little over five seconds, so that the player's end rule (the last partial second) falls after the
// scene has ended, and the total reads 00:05.
export const TUTORIAL_SECONDS = 5.4;

/** Each shows the 40-foot example of its view, as the home tab's tutorial tiles do. */
export const tutorialVideos = TUTORIALS.map(([type, name, title]) => ({
  file: `public/videos/${name}.mp4`,
  width: 640,
  height: 364,
  seconds: TUTORIAL_SECONDS,
  crf: 30,
  draw: drawTutorialScene,
  props: { title },
  images: {
    view: exampleSvg(type, 40).replace(
      "<svg ",
      '<svg width="624" height="480" preserveAspectRatio="xMidYMid slice" ',
    ),
    yard: yardSvg,
  },
}));
