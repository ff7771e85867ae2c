import { observer } from "mobx-react-lite";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import { inspectStore } from "../inspect/inspect-store";
import { videoPlayerStore } from "../video_player/video-player-store";
import { retakeCameraRoute, retakenPhoto } from "./overall-case-rules";
import { type PhotoTypeEntry, photoTypeEntry } from "./photo-type-table";
import { RejectedPhoto } from "./rejected-photo";
import type { ResetCaseItem } from "./reset-case-item";
import { DamageNotice, RetakeCardHead, RetakeHint, TakenPhoto } from "./retake-card-parts";

interface OverallCaseCardProps {
  row: ResetCaseItem;
  source: number;
  photoTypeTable: readonly PhotoTypeEntry[];
}

function openTutorial(videoType: number, label: string): void {
  videoPlayerStore.handleChangeVideoType(videoType);
  videoPlayerStore.handleChangeVideoTitle(label);
  void Application.router.navigateTo(Routes.videoView);
}

/**
 * One rejected photo of a whole retake: the photo with the service's marks until it is taken again,
 * then the new photo; a tap on either opens the camera for the view.
 */
export const OverallCaseCard = observer(function OverallCaseCard({
  row,
  source,
  photoTypeTable,
}: OverallCaseCardProps) {
  const params = inspectStore.checkoutParams;
  const entry = photoTypeEntry(photoTypeTable, row.photoType);
  const label = entry?.name ?? "";
  const videoType = entry?.videoType ?? null;
  const retaken = retakenPhoto(row, params);
  return (
    <section className="retake-card" aria-label={label}>
      <RetakeCardHead label={label}>
        {videoType !== null && (
          <button
            type="button"
            className="retake-card-tutorial"
            onClick={() => openTutorial(videoType, label)}
          >
            查看验箱教程
            <Icon code={Icons.rowArrow} size={ScreenAdapter.width(24)} />
          </button>
        )}
      </RetakeCardHead>
      <div className="retake-photo-area">
        {retaken ? (
          <TakenPhoto path={retaken.imageAsset} alt="重新拍摄的照片" />
        ) : (
          <RejectedPhoto row={row} />
        )}
        <button
          type="button"
          className="retake-photo-tap"
          aria-label={`拍摄${label}`}
          onClick={() =>
            void Application.router.navigateTo(retakeCameraRoute(source, row, params.boxSizeExt))
          }
        />
      </div>
      <RetakeHint text="请点击图片重新拍摄" />
      {!retaken && <DamageNotice marks={row.marks} />}
    </section>
  );
});
