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
