import type { QuarterTurns } from "./camera";

/** What the page sends the still encoder's worker: one frame, and the port that takes the answer. */
export interface StillJob {
  frame: ImageBitmap;
  turns: QuarterTurns;
  quality: number;
  reply: MessagePort;
}

/** The worker's answer: the JPEG, or why there is none. */
export type StillReply = { still: Blob } | { failure: string };
