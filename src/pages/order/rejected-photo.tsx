import { type SyntheticEvent, useCallback, useState } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { fitPicture, type Size } from "./mark-layout";
import { MyCustomPainter } from "./my-custom-painter";
import type { ResetCaseItem } from "./reset-case-item";

/** The photo area of a retake card, in design units. */
export const PHOTO_AREA = { width: 622, height: 350 } as const;

const sizeOf = (image: HTMLImageElement): Size => ({
  width: image.naturalWidth,
  height: image.naturalHeight,
});

/**
 * The whole rejected photo fitted into the area, and the marks over it once the picture's own size
 * is known, so each falls where the service put it on any shape of picture. Without a picture to
 * load, a placeholder.
 */
export function RejectedPhoto({ row }: { row: ResetCaseItem }) {
  const [failed, setFailed] = useState(false);
  const [picture, setPicture] = useState<Size>();
  // A picture already in the cache may be decoded before the load listener is there.
  const decoded = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0) setPicture(sizeOf(image));
  }, []);
  const url = row.thumbnailUrl;
  if (url === undefined || failed) return <span className="rejected-photo-none">暂无图片</span>;
  const area = {
    width: ScreenAdapter.width(PHOTO_AREA.width),
    height: ScreenAdapter.width(PHOTO_AREA.height),
  };
  return (
    <>
      <img
        ref={decoded}
        className="rejected-photo"
        src={url}
        alt="退回的照片"
        onLoad={(event: SyntheticEvent<HTMLImageElement>) => setPicture(sizeOf(event.currentTarget))}
        onError={() => setFailed(true)}
      />
      {picture && <MyCustomPainter marks={row.marks} area={area} picture={fitPicture(picture, area)} />}
    </>
  );
}
