import { intParam, textParam } from "../../routers/query";

/** What the camera page is opened for. */
export interface CameraRoute {
  /** The inspection's source: 1 storage yard, 2 quick or applied order. */
  source: number;
  /** "0" for the container-number photo, "1" to "11" for a view of the box. */
  takeAngle: string;
  /** "20" or "40"; "" for the number photo. */
  boxSize: string;
  /** A close-up retake's photo type and mark number; null otherwise. */
  angle: string | null;
  index: string | null;
}

export function cameraRoute(params: URLSearchParams): CameraRoute {
  return {
    source: intParam(params, "source"),
    takeAngle: textParam(params, "takeAngle") ?? "",
    boxSize: textParam(params, "boxSize") ?? "",
    angle: textParam(params, "angle"),
    index: textParam(params, "index"),
  };
}
