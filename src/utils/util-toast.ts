import { overlayStore } from "./overlay-store";

export const UtilToast = {
  /** Shows `text` for 2 seconds in place of any toast or spinner showing. */
  show(text: string): void {
    overlayStore.showToast(text);
  },
};
