import type { Camera, CameraController, CameraDescription, QuarterTurns } from "../platform/camera";

/** An open camera whose captures end when the test says; it remembers how each still was turned. */
export class FakeController implements CameraController {
  isTakingPicture = false;
  disposed = false;
  paused = false;
  hasTorch = false;
  torch: boolean | undefined;
  readonly turns: (QuarterTurns | undefined)[] = [];
  /** Set to make the next capture fail as a camera error does. */
  failNextCapture = false;
  private finishCapture: (() => void) | undefined;

  constructor(readonly description: CameraDescription) {}

  get captures(): number {
    return this.turns.length;
  }

  attachPreview(): void {}

  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  takePicture(turns?: QuarterTurns): Promise<Blob> {
    this.turns.push(turns);
    if (this.failNextCapture) {
      this.failNextCapture = false;
      return Promise.reject(new Error("相机出错"));
    }
    this.isTakingPicture = true;
    return new Promise((resolve) => {
      this.finishCapture = () => {
        this.isTakingPicture = false;
        resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: "image/jpeg" }));
      };
    });
  }

  endCapture(): void {
    this.finishCapture?.();
  }

  async setTorch(on: boolean): Promise<void> {
    if (!this.hasTorch) throw new Error("相机没有闪光灯");
    this.torch = on;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The device's cameras, as a test lists them; openings can be held until `release`. */
export class FakeCamera implements Camera {
  controllers: FakeController[] = [];
  accessRequests = 0;
  /** What the browser lists before and after the user has let the app use a camera. */
  listedBeforeAccess: CameraDescription[] = [];
  listedAfterAccess: CameraDescription[] = [];
  /** Set to hold the next opening until `release` is called. */
  holdOpening = false;
  /** Set to make every opening fail, as a refused camera does. */
  refuse = false;
  /** Whether the cameras it opens have a torch. */
  torch = false;
  private finishOpening: (() => void) | undefined;

  async availableCameras(): Promise<CameraDescription[]> {
    return this.accessRequests > 0 ? this.listedAfterAccess : this.listedBeforeAccess;
  }

  async requestAccess(): Promise<void> {
    this.accessRequests += 1;
  }

  async open(description: CameraDescription): Promise<CameraController> {
    if (this.holdOpening) await new Promise<void>((resolve) => (this.finishOpening = resolve));
    if (this.refuse) throw new Error("Permission denied");
    const controller = new FakeController(description);
    controller.hasTorch = this.torch;
    this.controllers.push(controller);
    return controller;
  }

  release(): void {
    this.finishOpening?.();
  }

  get openNames(): string[] {
    return this.controllers.filter((c) => !c.disposed).map((c) => c.description.name);
  }
}
