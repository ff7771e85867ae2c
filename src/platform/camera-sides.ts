import type { CameraDescription, CameraFacing, CameraSides } from "./camera";

function sideOf(camera: CameraDescription): CameraFacing | undefined {
  if (camera.facing) return camera.facing;
  const last = camera.name.at(-1);
  if (last === "1") return "front";
  if (last === "0") return "back";
  return undefined;
}

/**
 * The front and the back camera: by the facing the platform reports, otherwise a name ending in "1"
 * is the front camera and one ending in "0" the back camera; a later camera replaces an earlier one.
 * A device's only camera, looking no known way (a laptop's), serves as both.
 */
export function cameraSides(cameras: readonly CameraDescription[]): CameraSides {
  const [only] = cameras;
  if (cameras.length === 1 && only && !sideOf(only)) return { front: only, back: only };
  const sides: CameraSides = {};
  for (const camera of cameras) {
    const side = sideOf(camera);
    if (side) sides[side] = camera;
  }
  return sides;
}

/** The camera an inspection photographs with: the back camera, else the first one. */
export function inspectionCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  return cameraSides(cameras).back ?? cameras[0];
}
