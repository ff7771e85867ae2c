/** What an entry of an order's photo submission holds. */
export enum CheckPhotoClassify {
  /** A whole photo of one view. */
  wholePhoto = 1,
  /** A close-up of one of the service's marks. */
  closeUpPhoto = 2,
}

/**
 * One element of an order's photo submission. The keys go out in this order; `photoId` is there
 * only in a re-inspection, and absent (not null) otherwise.
 */
export interface CheckPhotoEntry {
  /** Null only in a whole retake, for a rejected row the service sent without one. */
  classify: CheckPhotoClassify | null;
  /** The JSON text of the photo record. */
  photo: string;
  photoId?: string;
  photoType: number;
}
