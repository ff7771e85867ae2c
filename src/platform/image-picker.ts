/** Picks one picture from the phone's gallery, as the phone gives it (no size or quality limit). */
export interface ImagePicker {
  /** The picked file, or null when the user picks nothing; fails when the gallery is out of reach. */
  pickImage(): Promise<File | null>;
}

let pending: { input: HTMLInputElement; settle: (file: File | null) => void } | undefined;

function finish(file: File | null): void {
  if (!pending) return;
  const { input, settle } = pending;
  pending = undefined;
  input.remove();
  settle(file);
}

// The file input opens the gallery (or the file chooser) in browsers and in the native web view alike.
const webImagePicker: ImagePicker = {
  pickImage() {
    // A browser that reports no cancel leaves an earlier pick open: it counts as nothing picked.
    finish(null);
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.hidden = true;
      pending = { input, settle: resolve };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null));
      input.addEventListener("cancel", () => finish(null));
      document.body.append(input);
      input.click();
    });
  },
};

let current: ImagePicker = webImagePicker;

export function getImagePicker(): ImagePicker {
  return current;
}

/** Puts another picker in place of the platform's, for tests. */
export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}
