import { useState } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { MyCustomPainter } from "./my-custom-painter";
import type { ResetCaseItem } from "./reset-case-item";

/** The photo area of a retake card, in design units. */
export const PHOTO_AREA = { width: 622, height: 350 } as const;

/**
 * The rejected photo at the area's width from its top-left corner, so the marks drawn over it fall
 * where the service put them; a taller picture is cut at the bottom. Without a picture to load, a
 * placeholder.
 */
export function RejectedPhoto({ row }: { row: ResetCaseItem }) {
  const [failed, setFailed] = useState(false);
  const url = row.thumbnailUrl;
  if (url === undefined || failed) return <span className="rejected-photo-none">暂无图片</span>;
  return (
    <>
      <img className="rejected-photo" src={url} alt="退回的照片" onError={() => setFailed(true)} />
      <MyCustomPainter
        marks={row.marks}
        width={ScreenAdapter.width(PHOTO_AREA.width)}
        height={ScreenAdapter.width(PHOTO_AREA.height)}
      />
    </>
  );
}
