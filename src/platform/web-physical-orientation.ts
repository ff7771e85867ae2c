import { type Gravity, normalisedGravity, orientationOf } from "./gravity-orientation";
import type { DeviceOrientation, OrientationReading, PhysicalOrientation } from "./physical-orientation";
import { platformName } from "./platform";
import { stillTurns } from "./still-turns";

// Once iOS has let the app have the sensor, its first reading is this far away at most.
const FIRST_READING_MS = 500;

const SCREEN_TYPES: Record<string, DeviceOrientation> = {
  "portrait-primary": "portraitUp",
  "portrait-secondary": "portraitDown",
  "landscape-primary": "landscapeLeft",
  "landscape-secondary": "landscapeRight",
};

type PermissionAsker = { requestPermission?: () => Promise<string> };

function isIos(): boolean {
  if (platformName() === "ios") return true;
  const { userAgent, maxTouchPoints } = navigator;
  return /iPad|iPhone|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

/** The page's angle in degrees counter-clockwise from the phone's upright. */
function screenAngle(): number {
  return globalThis.screen?.orientation?.angle ?? 0;
}

/** Without a motion sensor the page's orientation stands in; the frames follow it, so no turn is due. */
function screenReading(): OrientationReading {
  const type = globalThis.screen?.orientation?.type;
  const device = type
    ? SCREEN_TYPES[type]
    : window.innerWidth > window.innerHeight
      ? "landscapeLeft"
      : "portraitUp";
  return { device, stillTurns: 0 };
}

/** `devicemotion` gravity in a browser, or the page's orientation where the device has no sensor. */
export class WebPhysicalOrientation implements PhysicalOrientation {
  private latest: Gravity | undefined;
  private watchers = 0;
  private asked = false;
  private access: Promise<void> = Promise.resolve();
  private awaitFirstReading = false;
  private readingArrived: (() => void) | undefined;

  private readonly onMotion = (event: DeviceMotionEvent) => {
    const gravity = normalisedGravity(event.accelerationIncludingGravity, isIos());
    if (!gravity) return;
    this.latest = gravity;
    this.readingArrived?.();
  };

  watch(): () => void {
    if (this.watchers === 0) window.addEventListener("devicemotion", this.onMotion);
    this.watchers += 1;
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.watchers -= 1;
      if (this.watchers > 0) return;
      window.removeEventListener("devicemotion", this.onMotion);
      this.latest = undefined;
    };
  }

  requestAccess(): Promise<void> {
    const asker = (globalThis as { DeviceMotionEvent?: PermissionAsker }).DeviceMotionEvent;
    if (this.asked || typeof asker?.requestPermission !== "function") return this.access;
    this.asked = true;
    // Called before any await, so that the request runs within the tap that asked.
    this.access = asker.requestPermission().then(
      (answer) => {
        this.awaitFirstReading = answer === "granted";
      },
      () => undefined,
    );
    return this.access;
  }

  async read(): Promise<OrientationReading> {
    await this.access;
    if (!this.latest && this.awaitFirstReading) await this.firstReading();
    const gravity = this.latest;
    if (!gravity) return screenReading();
    const device = orientationOf(gravity);
    return { device, stillTurns: device ? stillTurns(device, screenAngle()) : 0 };
  }

  private firstReading(): Promise<void> {
    this.awaitFirstReading = false;
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.readingArrived = undefined;
        resolve();
      };
      const timer = setTimeout(done, FIRST_READING_MS);
      this.readingArrived = done;
    });
  }
}
