import type { ImagePicker } from "./image-picker";

let pending: { input: HTMLInputElement; settle: (file: File | null) => void } | undefined;

function finish(file: File | null): void {
  if (!pending) return;
  const { input, settle } = pending;
  pending = undefined;
  input.remove();
  settle(file);
}

// The file input opens the gallery (or the file chooser) in browsers and in the native web view alike.
export const webImagePicker: ImagePicker = {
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
