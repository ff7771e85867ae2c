/** One tutorial video: the photo type it shows and its file below the app's public folder. */
export interface VideoItem {
  type: number;
  path: string;
}

export const videoList: readonly VideoItem[] = [
  { type: 1, path: "videos/exampleBackL.mp4" },
  { type: 2, path: "videos/exampleBackR.mp4" },
  { type: 5, path: "videos/exampleDoor.mp4" },
  { type: 3, path: "videos/exampleFrontL.mp4" },
  { type: 4, path: "videos/exampleFrontR.mp4" },
  { type: 7, path: "videos/exampleInside.mp4" },
  { type: 8, path: "videos/exampleInsideDoor.mp4" },
  { type: 6, path: "videos/exampleOpen.mp4" },
];

/** The video of a photo type; photo types 9 to 11, and no choice at all, have none. */
export function videoPathOf(videoType: number): string | undefined {
  return videoList.find((item) => item.type === videoType)?.path;
}
