import type { ReactNode } from "react";
import { CornerFrameWidget } from "../../widgets/corner-frame-widget";
import { MASK_CASE_CORNERS } from "./camera-pictures";

/** The corner frame of the camera's framing masks. */
export function MaskBorderImageWidget({ children }: { children: ReactNode }) {
  return <CornerFrameWidget corners={MASK_CASE_CORNERS}>{children}</CornerFrameWidget>;
}
