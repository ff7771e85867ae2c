import type { ReactNode } from "react";
import { CornerFrameWidget, cornerPictures } from "../../widgets/corner-frame-widget";

const MASK_CASE_CORNERS = cornerPictures("mask_case");

/** The corner frame of the camera's framing masks. */
export function MaskBorderImageWidget({ children }: { children: ReactNode }) {
  return <CornerFrameWidget corners={MASK_CASE_CORNERS}>{children}</CornerFrameWidget>;
}
