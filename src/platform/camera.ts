import { webCamera } from "./web-camera";

export type CameraFacing = "front" | "back";

/** One camera as the platform lists it. */
export interface CameraDescription {
  id: string;
  name: string;
  /** Which way the camera looks, where the platform says. */
  facing?: CameraFacing;
}

/** An open camera: its live picture and its still pictures. */
export interface CameraController {
  readonly description: CameraDescription;
  /** A still capture is under way. */
  readonly isTakingPicture: boolean;
  /** Shows the live picture in the element; null detaches it. */
  attachPreview(video: HTMLVideoElement | null): void;
  /** Holds the frames while the page is covered. */
  setPaused(paused: boolean): void;
  /** A still picture at the stream's full resolution. */
  takePicture(): Promise<Blob>;
  /** Releases the camera. */
  dispose(): void;
}

/** The cameras of the device. */
export interface Camera {
  availableCameras(): Promise<CameraDescription[]>;
  /** Asks the user for the camera once; before that a browser lists cameras without ids or names. */
  requestAccess(): Promise<void>;
  /** Opens the camera for video only. */
  open(description: CameraDescription): Promise<CameraController>;
}

export interface CameraSides {
  front?: CameraDescription;
  back?: CameraDescription;
}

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
 */
export function cameraSides(cameras: readonly CameraDescription[]): CameraSides {
  const sides: CameraSides = {};
  for (const camera of cameras) {
    const side = sideOf(camera);
    if (side) sides[side] = camera;
  }
  return sides;
}

let current: Camera = webCamera;

export function getCamera(): Camera {
  return current;
}

/** Puts another camera in place of the platform's, for tests. */
export function setCamera(camera: Camera): void {
  current = camera;
}
