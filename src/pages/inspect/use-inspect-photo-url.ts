import { useEffect, useState } from "react";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { inspectPhotos } from "./inspect-photos";

/** The URL that shows the inspection's photo file at `path`; none until it is ready, or without a path. */
export function useInspectPhotoUrl(path: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ path: string; url: string }>();
  useEffect(() => {
    if (!path) return;
    let live = true;
    inspectPhotos.urlOf(path).then(
      (url) => {
        if (live) setShown({ path, url });
      },
      (error: unknown) => log.error("读取验箱照片失败：", errorMessage(error)),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return shown && shown.path === path ? shown.url : undefined;
}
