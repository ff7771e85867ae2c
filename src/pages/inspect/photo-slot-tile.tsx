import { observer } from "mobx-react-lite";
import { Application } from "../../routers/application";
import type { PhotoSlotEntry } from "./container-body-slots";
import { useInspectPhotoUrl } from "./use-inspect-photo-url";

/** One slot: its photo, or the view's example, above its label; a tap opens the camera for it. */
export const PhotoSlotTile = observer(function PhotoSlotTile({ entry }: { entry: PhotoSlotEntry }) {
  const path = entry.photo?.imageAsset;
  const photoUrl = useInspectPhotoUrl(path);
  // A photo whose file is gone still counts as taken: its tile stays empty.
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
