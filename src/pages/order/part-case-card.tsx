import { observer } from "mobx-react-lite";
import { CloseUpTile } from "./close-up-tile";
import { type PhotoTypeEntry, photoTypeEntry } from "./photo-type-table";
import { RejectedPhoto } from "./rejected-photo";
import type { ResetCaseItem } from "./reset-case-item";
import { DamageNotice, RetakeCardHead, RetakeHint } from "./retake-card-parts";

interface PartCaseCardProps {
  row: ResetCaseItem;
  source: number;
  photoTypeTable: readonly PhotoTypeEntry[];
}

/** One rejected photo of a close-up retake: the photo with its marks, the damages, a tile per mark. */
export const PartCaseCard = observer(function PartCaseCard({
  row,
  source,
  photoTypeTable,
}: PartCaseCardProps) {
  const label = photoTypeEntry(photoTypeTable, row.photoType)?.name ?? "";
  return (
    <section className="retake-card" aria-label={label}>
      <RetakeCardHead label={label} />
      <div className="retake-photo-area">
        <RejectedPhoto row={row} />
      </div>
      <RetakeHint text="请单独拍摄图片中标注处的部位" />
      <DamageNotice marks={row.marks} />
      <div className="close-up-tiles">
        {row.annotationPhotos.map((slot, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's slots are fixed once it is read
          <CloseUpTile key={at} slot={slot} source={source} />
        ))}
      </div>
    </section>
  );
});
