import type { CameraController, CameraDescription } from "../platform/camera";
import { getCamera } from "../platform/camera-slot";
import { log } from "../platform/log";

/**
 * Keeps at most one camera open. Switches run one after another, each releasing the open camera before
 * opening the next, so overlapping taps end with exactly the camera asked for last.
 */
export class CameraSwitcher {
  private controller: CameraController | null = null;
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  /** `onChange` hears of every opened camera, and of null while none is open. */
  constructor(private readonly onChange: (controller: CameraController | null) => void) {}

  /** Opens the camera in place of the open one; a missing camera or a failure leaves none open. */
  select(description: CameraDescription | undefined): Promise<void> {
    this.queue = this.queue.then(() => this.replace(description));
    return this.queue;
  }

  /** Releases the open camera, and any that a pending switch opens. */
  close(): void {
    this.closed = true;
    this.release();
  }

  private async replace(description: CameraDescription | undefined): Promise<void> {
    if (this.closed) return;
    this.release();
    this.onChange(null);
    if (!description) return;
    try {
      const controller = await getCamera().open(description);
      if (this.closed) {
        controller.dispose();
        return;
      }
      this.controller = controller;
      this.onChange(controller);
    } catch (error) {
      log.error("相机启动失败", error);
    }
  }

  private release(): void {
    this.controller?.dispose();
    this.controller = null;
  }
}
