/** One tile of the tutorial grid; `type` is the photo type whose tutorial video it opens. */
export interface VideosData {
  title: string;
  /** The tile's picture, below the app's public folder. */
  image: string;
  type: number;
}

export const TUTORIALS: readonly VideosData[] = [
  { title: "箱门照", image: "images/40/exampleDoor.png", type: 5 },
  { title: "后侧照-左", image: "images/40/exampleBackL.png", type: 1 },
  { title: "后侧照-右", image: "images/40/exampleBackR.png", type: 2 },
  { title: "开门照", image: "images/40/exampleOpen.png", type: 6 },
  { title: "箱内照外-里", image: "images/40/exampleOutsideToInside.png", type: 7 },
  { title: "箱内照里-外", image: "images/40/exampleInsideToOutside.png", type: 8 },
  { title: "前侧照-左", image: "images/40/exampleFrontL.png", type: 3 },
  { title: "前侧照-右", image: "images/40/exampleFrontR.png", type: 4 },
];
