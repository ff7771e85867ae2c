import type { QuarterTurns } from "./camera";
import type { StillJob, StillReply } from "./still-job";

// Asked once: the answer cannot change while the app runs.
let offThread: boolean | undefined;

/**
 * Whether this browser can draw and encode a still in a worker: iOS 15's web view, for one, has no
 * 2D OffscreenCanvas.
 */
export function canEncodeOffThread(): boolean {
  offThread ??=
    typeof Worker === "function" &&
    typeof createImageBitmap === "function" &&
    typeof OffscreenCanvas === "function" &&
    "convertToBlob" in OffscreenCanvas.prototype &&
    new OffscreenCanvas(1, 1).getContext("2d") !== null;
  return offThread;
}

/**
 * The video's current frame, to hand to the worker. A VideoFrame only holds on to the camera's
 * picture; an ImageBitmap, where there is no VideoFrame, converts it here on the page's thread.
 */
function grabFrame(source: HTMLVideoElement): Promise<VideoFrame | ImageBitmap> {
  return typeof VideoFrame === "function"
    ? Promise.resolve(new VideoFrame(source))
    : createImageBitmap(source);
}

/**
 * A worker that turns and encodes camera frames, so that the page's thread only hands them over. A
 * worker that fails fails every job it holds, and every job after.
 */
export class StillEncoder {
  private readonly worker = new Worker(new URL("./still-encoder.worker.ts", import.meta.url), {
    type: "module",
  });
  private readonly waiting = new Set<(error: Error) => void>();
  private broken: Error | undefined;

  constructor() {
    this.worker.addEventListener("error", (event) => {
      event.preventDefault();
      this.fail(new Error(event.message || "照片编码失败"));
    });
  }

  async encode(source: HTMLVideoElement, turns: QuarterTurns, quality: number): Promise<Blob> {
    if (this.broken) throw this.broken;
    const frame = await grabFrame(source);
    const channel = new MessageChannel();
    return new Promise<Blob>((resolve, reject) => {
      this.waiting.add(reject);
      channel.port1.onmessage = (event: MessageEvent<StillReply>) => {
        this.waiting.delete(reject);
        channel.port1.close();
        if ("still" in event.data) resolve(event.data.still);
        else reject(new Error(event.data.failure));
      };
      const job: StillJob = { frame, turns, quality, reply: channel.port2 };
      this.worker.postMessage(job, [frame, channel.port2]);
    });
  }

  dispose(): void {
    this.worker.terminate();
    this.fail(new Error("相机已关闭"));
  }

  private fail(error: Error): void {
    this.broken = error;
    for (const reject of this.waiting) reject(error);
    this.waiting.clear();
  }
}
