/** Picks one picture from the phone's gallery, as the phone gives it (no size or quality limit). */
export interface ImagePicker {
  /** The picked file, or null when the user picks nothing; fails when the gallery is out of reach. */
  pickImage(): Promise<File | null>;
}
