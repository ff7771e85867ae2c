import type { QuarterTurns } from "./camera";

/** What the page sends the still encoder's worker: one frame, and the port that takes the answer. */
export interface StillJob {
  frame: VideoFrame | ImageBitmap;
  turns: QuarterTurns;
  quality: number;
  reply: MessagePort;
}

/** A frame's size as it draws. */
export function frameSize(frame: VideoFrame | ImageBitmap): [number, number] {
  return "displayWidth" in frame ? [frame.displayWidth, frame.displayHeight] : [frame.width, frame.height];
}

/** The worker's answer: the JPEG, or why there is none. */
export type StillReply = { still: Blob } | { failure: string };
