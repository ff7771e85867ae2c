export type CameraFacing = "front" | "back";

/** One camera as the platform lists it. */
export interface CameraDescription {
  id: string;
  name: string;
  /** Which way the camera looks, where the platform says. */
  facing?: CameraFacing;
}

/** Quarter turns counter-clockwise. */
export type QuarterTurns = 0 | 1 | 2 | 3;

/** An open camera: its live picture, its still pictures and its torch. */
export interface CameraController {
  readonly description: CameraDescription;
  /** A still capture is under way. */
  readonly isTakingPicture: boolean;
  /** The camera has a torch the app can switch. */
  readonly hasTorch: boolean;
  /** Shows the live picture in the element; null detaches it. */
  attachPreview(video: HTMLVideoElement | null): void;
  /** Holds the frames while the page is covered. */
  setPaused(paused: boolean): void;
  /** A JPEG still at the stream's full resolution, turned counter-clockwise by `turns`. */
  takePicture(turns?: QuarterTurns): Promise<Blob>;
  /** Switches the torch on or off; fails where the camera has none. */
  setTorch(on: boolean): Promise<void>;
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
