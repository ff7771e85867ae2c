import type { CameraFacing } from "./camera";

const BACK = ["back", "rear", "environment", "后置"];
const FRONT = ["front", "user", "前置"];

/** Which way a camera looks, as phone browsers put it in the camera's label; undefined when it does not say. */
export function facingFromLabel(label: string): CameraFacing | undefined {
  const text = label.toLowerCase();
  if (BACK.some((word) => text.includes(word))) return "back";
  if (FRONT.some((word) => text.includes(word))) return "front";
  return undefined;
}
