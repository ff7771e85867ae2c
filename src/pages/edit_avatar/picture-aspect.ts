import { useEffect, useState } from "react";
import { log } from "../../platform/log";

/** Width over height of the picture at `url` as the page draws it (after its EXIF orientation). */
export function usePictureAspect(url: string | undefined): number | undefined {
  const [aspect, setAspect] = useState<number>();
  useEffect(() => {
    setAspect(undefined);
    if (url === undefined) return;
    let live = true;
    const picture = new Image();
    picture.src = url;
    picture
      .decode()
      .then(() => {
        if (live && picture.naturalHeight > 0) setAspect(picture.naturalWidth / picture.naturalHeight);
      })
      .catch((error: unknown) => log.error("读取图片失败", error));
    return () => {
      live = false;
    };
  }, [url]);
  return aspect;
}
