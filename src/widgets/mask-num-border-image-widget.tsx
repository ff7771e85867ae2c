import type { ReactNode } from "react";
import { CornerFrameWidget } from "./corner-frame-widget";
import { cornerPictures } from "./corner-pictures";

const MASK_NUM_CORNERS = cornerPictures("mask_num");

/** The corner frame around the number-photo area of both number forms. */
export function MaskNumBorderImageWidget({ children }: { children: ReactNode }) {
  return <CornerFrameWidget corners={MASK_NUM_CORNERS}>{children}</CornerFrameWidget>;
}
