import { type IObservableArray, makeObservable, observable } from "mobx";
import { textForm } from "../inspect/text-form";
import { type AnnotationMark, readAnnotation } from "./annotation";
import { AnnotationPhotosItem } from "./annotation-photos-item";
import type { ResetCaseListResultItem } from "./reset-case";

/** `ResetAction`: how the service wants the rejected photos taken again. */
export const ResetAction = { overallRetake: 1, partRetake: 2 } as const;

export interface ResetCaseItemFields {
  checkId?: string;
  classify?: number;
  failReason?: string;
  photo: string;
  photoThumb: string;
  photoId?: string;
  photoType?: number;
  year?: number;
  annotation?: string;
  annotationPhotos: AnnotationPhotosItem[];
  /** The marks of `annotation`, read once. */
  marks: readonly AnnotationMark[];
}

function marksOrNone(annotation: string | undefined): AnnotationMark[] {
  try {
    return readAnnotation(annotation);
  } catch {
    return [];
  }
}

function thumbnailUrlOf(photoThumb: string): string | undefined {
  try {
    const record: unknown = JSON.parse(photoThumb);
    if (typeof record !== "object" || record === null) return undefined;
    const url = (record as { imageUrl?: unknown }).imageUrl;
    return typeof url === "string" && url !== "" ? url : undefined;
  } catch {
    return undefined;
  }
}

/** One rejected photo of the order being re-inspected, with a close-up slot per mark. */
export class ResetCaseItem {
  checkId?: string;
  classify?: number;
  failReason?: string;
  photo: string;
  readonly photoThumb: string;
  photoId?: string;
  photoType?: number;
  year?: number;
  annotation?: string;
  readonly annotationPhotos: IObservableArray<AnnotationPhotosItem>;
  /** The marks of `annotation`, read once so that drawing never parses. */
  readonly marks: readonly AnnotationMark[];
  /** The "imageUrl" of `photoThumb`; none when it has none. */
  readonly thumbnailUrl: string | undefined;

  constructor(fields: ResetCaseItemFields) {
    this.checkId = fields.checkId;
    this.classify = fields.classify;
    this.failReason = fields.failReason;
    this.photo = fields.photo;
    this.photoThumb = fields.photoThumb;
    this.photoId = fields.photoId;
    this.photoType = fields.photoType;
    this.year = fields.year;
    this.annotation = fields.annotation;
    this.marks = fields.marks;
    this.thumbnailUrl = thumbnailUrlOf(fields.photoThumb);
    this.annotationPhotos = observable.array(fields.annotationPhotos, {
      deep: false,
      name: "ResetCaseItemBase.annotationPhotos",
    });
    makeObservable(
      this,
      {
        checkId: observable,
        classify: observable,
        failReason: observable,
        photo: observable,
        photoId: observable,
        photoType: observable,
        year: observable,
        annotation: observable,
      },
      { name: "ResetCaseItemBase" },
    );
  }

  toString(): string {
    return textForm({
      checkId: this.checkId,
      classify: this.classify,
      failReason: this.failReason,
      photo: this.photo,
      photoId: this.photoId,
      photoType: this.photoType,
      year: this.year,
      annotation: this.annotation,
      annotationPhotos: this.annotationPhotos,
    });
  }

  /**
   * The item for one row of a re-inspection answer. Close-up slots exist only for a close-up retake,
   * one per mark with an integer "idx" on a row with a photo type: the camera names a slot by both,
   * so another slot could never be filled. There an annotation that is not a JSON list of objects
   * throws; a whole retake only draws the marks, so an unreadable annotation just shows none.
   */
  static fromRow(row: ResetCaseListResultItem, action: number | undefined): ResetCaseItem {
    const partRetake = action === ResetAction.partRetake;
    const marks = partRetake ? readAnnotation(row.annotation) : marksOrNone(row.annotation);
    const { photoType } = row;
    const slots =
      partRetake && photoType !== undefined
        ? marks.flatMap((mark) =>
            mark.idx === undefined ? [] : [new AnnotationPhotosItem(photoType, mark.idx)],
          )
        : [];
    return new ResetCaseItem({
      checkId: row.checkId,
      classify: row.classify,
      failReason: row.failReason,
      photo: row.photo ?? "{}",
      photoThumb: row.photoThumb ?? "{}",
      photoId: row.photoId,
      photoType: row.photoType,
      year: row.year,
      annotation: row.annotation,
      annotationPhotos: slots,
      marks,
    });
  }
}
