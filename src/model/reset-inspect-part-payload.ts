/**
 * The close-up the camera reports with "reset_inspect_part": the photo, where it was taken, and the
 * mark it is for, named by its photo type and "idx" as decimal texts.
 */
export interface ResetInspectPartPayload {
  imageUrl: string;
  imageAsset: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  photoType: string;
  index: string;
}
