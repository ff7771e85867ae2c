import { useEffect, useState } from "react";
import { log } from "../../platform/log";
import { getTempFiles } from "../../platform/temp-files-slot";

/** An object URL of the picture at `path` in the temporary directory, revoked when the path changes. */
export function usePictureUrl(path: string): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let live = true;
    let created: string | undefined;
    setUrl(undefined);
    getTempFiles()
      .read(path)
      .then((blob) => {
        if (!live) return;
        created = URL.createObjectURL(blob);
        setUrl(created);
      })
      .catch((error: unknown) => log.error("读取图片失败", error));
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [path]);
  return url;
}
