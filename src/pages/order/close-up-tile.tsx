import { observer } from "mobx-react-lite";
import { Application } from "../../routers/application";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import type { AnnotationPhotosItem } from "./annotation-photos-item";
import { closeUpCameraRoute } from "./part-case-rules";
import { TakenPhoto } from "./retake-card-parts";

/** A tile's side, in design units. */
const TILE = 144;

/** The empty tile: a dashed outline round a camera. */
function DashedOutline() {
  const side = ScreenAdapter.width(TILE);
  const radius = ScreenAdapter.width(4);
  return (
    <>
      <svg className="close-up-outline" width={side} height={side} aria-hidden="true">
        <rect
          x={0.5}
          y={0.5}
          width={side - 1}
          height={side - 1}
          rx={radius}
          strokeWidth={1}
          strokeDasharray="8 4"
        />
      </svg>
      <Icon code={Icons.closeUpCamera} size={ScreenAdapter.width(72)} color="var(--color-grey)" />
    </>
  );
}

/** One mark's tile: its close-up once taken, else the empty outline; a tap takes it (again). */
export const CloseUpTile = observer(function CloseUpTile({
  slot,
  source,
}: {
  slot: AnnotationPhotosItem;
  source: number;
}) {
  const label = `标注${slot.index}处特写`;
  return (
    <div className="close-up-tile">
      <button
        type="button"
        className="close-up-picture"
        aria-label={`拍摄${label}`}
        onClick={() => void Application.router.navigateTo(closeUpCameraRoute(source, slot))}
      >
        {slot.imageUrl ? <TakenPhoto path={slot.imageAsset} alt="特写照片" /> : <DashedOutline />}
      </button>
      <span className="close-up-label">{label}</span>
    </div>
  );
});
