import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import type { PhotoSlotEntry } from "./container-body-slots";
import { inspectPhotos } from "./inspect-photos";

/** The picture of a taken photo, from its file; nothing while it loads or when the file is gone. */
function usePhotoUrl(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    setUrl(undefined);
    if (!path) return;
    let live = true;
    inspectPhotos.urlOf(path).then(
      (loaded) => live && setUrl(loaded),
      (error: unknown) => log.error("读取验箱照片失败", error),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return url;
}

/** One slot: its photo, or the view's example, above its label; a tap opens the camera for it. */
export const PhotoSlotTile = observer(function PhotoSlotTile({ entry }: { entry: PhotoSlotEntry }) {
  const path = entry.photo?.imageAsset;
  const photoUrl = usePhotoUrl(path);
  const picture = path === undefined ? `${import.meta.env.BASE_URL}${entry.example}` : photoUrl;
  return (
    <button
      type="button"
      className="photo-slot-tile"
      onClick={() => void Application.router.navigateTo(entry.route)}
    >
      <span className="photo-slot-picture">{picture && <img src={picture} alt="" />}</span>
      <span className="photo-slot-name">{entry.name}</span>
    </button>
  );
});
