/** One tutorial video: the photo type it shows and its file below the app's public folder. */
export interface VideoItem {
  type: number;
  path: string;
}

export const videoList: readonly VideoItem[] = [
  { type: 1, path: "videos/exampleBackL.webm" },
  { type: 2, path: "videos/exampleBackR.webm" },
  { type: 5, path: "videos/exampleDoor.webm" },
  { type: 3, path: "videos/exampleFrontL.webm" },
  { type: 4, path: "videos/exampleFrontR.webm" },
  { type: 7, path: "videos/exampleInside.webm" },
  { type: 8, path: "videos/exampleInsideDoor.webm" },
  { type: 6, path: "videos/exampleOpen.webm" },
];

/** The video of a photo type; photo types 9 to 11, and no choice at all, have none. */
export function videoPathOf(videoType: number): string | undefined {
  return videoList.find((item) => item.type === videoType)?.path;
}
