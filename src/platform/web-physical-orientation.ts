import { type Gravity, normalisedGravity, orientationOf } from "./gravity-orientation";
import type { FrameShape, OrientationReading, PhysicalOrientation } from "./physical-orientation";
import { platformName } from "./platform";
import { stillTurns } from "./still-turns";

// A sensor's first event comes this soon after listening starts, or after iOS has let the app have it.
const FIRST_EVENT_MS = 500;

type PermissionAsker = { requestPermission?: () => Promise<string> };
type FrameSource = () => FrameShape | undefined;

function isIos(): boolean {
  if (platformName() === "ios") return true;
  const { userAgent, maxTouchPoints } = navigator;
  return /iPad|iPhone|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

/** The page's angle in degrees counter-clockwise from the phone's upright. */
function screenAngle(): number {
  return globalThis.screen?.orientation?.angle ?? 0;
}

/**
 * No sensor reading (a laptop, a refused motion access, a browser's device mode): the frame is as the
 * camera is held, so a landscape frame is the phone turned, and the still needs no turn of its own.
 */
function frameReading(frame: FrameShape | undefined): OrientationReading {
  if (!frame) return { device: undefined, stillTurns: 0 };
  return { device: frame.width > frame.height ? "landscapeLeft" : "portraitUp", stillTurns: 0 };
}

/** `devicemotion` gravity in a browser, or the camera frame's shape where the sensor gives no reading. */
export class WebPhysicalOrientation implements PhysicalOrientation {
  private latest: Gravity | undefined;
  /** A motion event has come since listening started, with or without a reading. */
  private heard = false;
  /** Until then a sensor's first event may still be on its way. */
  private firstEventBy = 0;
  private eventArrived: (() => void) | undefined;
  private readonly frames: FrameSource[] = [];
  private asked = false;
  private access: Promise<void> = Promise.resolve();

  private readonly onMotion = (event: DeviceMotionEvent) => {
    this.heard = true;
    const gravity = normalisedGravity(event.accelerationIncludingGravity, isIos());
    if (gravity) this.latest = gravity;
    this.eventArrived?.();
  };

  watch(frame: FrameSource = () => undefined): () => void {
    if (this.frames.length === 0) {
      window.addEventListener("devicemotion", this.onMotion);
      this.firstEventBy = Date.now() + FIRST_EVENT_MS;
    }
    this.frames.push(frame);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.frames.splice(this.frames.indexOf(frame), 1);
      if (this.frames.length > 0) return;
      window.removeEventListener("devicemotion", this.onMotion);
      this.latest = undefined;
      this.heard = false;
    };
  }

  requestAccess(): Promise<void> {
    const asker = (globalThis as { DeviceMotionEvent?: PermissionAsker }).DeviceMotionEvent;
    if (this.asked || typeof asker?.requestPermission !== "function") return this.access;
    this.asked = true;
    // Called before any await, so that the request runs within the tap that asked.
    this.access = asker.requestPermission().then(
      (answer) => {
        if (answer !== "granted") return;
        // The sensor's readings start now; what came before the grant held none.
        this.heard = false;
        this.firstEventBy = Date.now() + FIRST_EVENT_MS;
      },
      () => undefined,
    );
    return this.access;
  }

  async read(): Promise<OrientationReading> {
    await this.access;
    if (!this.heard) await this.firstEvent();
    const gravity = this.latest;
    if (!gravity) return frameReading(this.frames.at(-1)?.());
    const device = orientationOf(gravity);
    return { device, stillTurns: device ? stillTurns(device, screenAngle()) : 0 };
  }

  /** Waits for the sensor's first event while it may still come: "not yet" is not "none". */
  private firstEvent(): Promise<void> {
    const wait = this.firstEventBy - Date.now();
    if (wait <= 0 || this.frames.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.eventArrived = undefined;
        resolve();
      };
      const timer = setTimeout(done, wait);
      this.eventArrived = done;
    });
  }
}
