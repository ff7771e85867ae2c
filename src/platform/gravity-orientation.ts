import type { DeviceOrientation } from "./physical-orientation";

export interface Gravity {
  x: number;
  y: number;
}

// Below this the phone lies too flat (tilted less than 30 degrees from the table) to tell its edges apart.
const TILTED = 9.81 / 2;

/**
 * A motion event's `accelerationIncludingGravity` as the standard gives it: at rest it points up, so
 * an upright phone reads y ≈ +9.81. iOS reports every axis with the opposite sign.
 */
export function normalisedGravity(
  reading: { x: number | null; y: number | null } | null | undefined,
  invertsSign: boolean,
): Gravity | undefined {
  if (typeof reading?.x !== "number" || typeof reading.y !== "number") return undefined;
  const sign = invertsSign ? -1 : 1;
  return { x: sign * reading.x, y: sign * reading.y };
}

/** Which edge is up: the axis along which most of gravity's pull lies. */
export function orientationOf({ x, y }: Gravity): DeviceOrientation | undefined {
  if (Math.max(Math.abs(x), Math.abs(y)) < TILTED) return undefined;
  if (Math.abs(y) >= Math.abs(x)) return y > 0 ? "portraitUp" : "portraitDown";
  // The right edge up: the phone has turned counter-clockwise.
  return x > 0 ? "landscapeLeft" : "landscapeRight";
}
