import { useEffect, useState } from "react";
import { log } from "../../platform/log";
import { inspectPhotos } from "../inspect/inspect-photos";

/** The inspection's URL of the photo file at `path`: the one its tiles show later. */
export function usePhotoUrl(path: string): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let live = true;
    setUrl(undefined);
    inspectPhotos
      .urlOf(path)
      .then((shown) => live && setUrl(shown))
      .catch((error: unknown) => log.error("读取照片失败", error));
    return () => {
      live = false;
    };
  }, [path]);
  return url;
}
