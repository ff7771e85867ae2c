import type { QuarterTurns } from "./camera";
import type { DeviceOrientation } from "./physical-orientation";

// How far each way of holding the phone is turned from upright, in quarter turns counter-clockwise.
const TURNED: Record<DeviceOrientation, number> = {
  portraitUp: 0,
  landscapeLeft: 1,
  portraitDown: 2,
  landscapeRight: 3,
};

/**
 * The quarter turns counter-clockwise that make a still upright: the camera's frames follow the page,
 * so the still is turned by as much as the phone is turned beyond the page. A phone turned
 * counter-clockwise under a portrait page gives one quarter turn; under a page that turned with it, none.
 * `screenAngle` is the page's own angle from the phone's upright, in degrees counter-clockwise.
 */
export function stillTurns(device: DeviceOrientation, screenAngle: number): QuarterTurns {
  const page = Math.round(screenAngle / 90);
  return ((((TURNED[device] - page) % 4) + 4) % 4) as QuarterTurns;
}
