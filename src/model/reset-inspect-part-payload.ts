/** The close-up the camera reports on "reset_inspect_part", its keys in this order. */
export interface ResetInspectPartPayload {
  imageUrl: string;
  imageAsset: string;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  /** The route's `angle` and `index`, as texts. */
  photoType: string;
  index: string;
}
