import type { QuarterTurns } from "./camera";

/** Which edge of the phone is up; landscapeLeft is the phone turned counter-clockwise. */
export type DeviceOrientation = "portraitUp" | "landscapeLeft" | "portraitDown" | "landscapeRight";

export interface OrientationReading {
  /** How the phone is held; undefined while it lies about flat. */
  device: DeviceOrientation | undefined;
  /** The quarter turns counter-clockwise that make a still taken now upright. */
  stillTurns: QuarterTurns;
}

/** The size of the camera's live frame, in its pixels. */
export interface FrameShape {
  width: number;
  height: number;
}

/** The phone's physical orientation, from its motion sensor, not from the page's orientation. */
export interface PhysicalOrientation {
  /**
   * Follows the sensor until the returned function is called. Where the sensor gives no reading,
   * the shape of `frame()`, the camera's live frame, stands for how the camera is held.
   */
  watch(frame?: () => FrameShape | undefined): () => void;
  /** Asks for the motion sensor where the platform asks from a tap only (iOS): call it within the tap. */
  requestAccess(): Promise<void>;
  read(): Promise<OrientationReading>;
}
