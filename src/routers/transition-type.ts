/** How a page comes in: the iOS-style slide from the right, or a fade. */
export enum TransitionType {
  native = "native",
  fadeIn = "fadeIn",
}

export const DEFAULT_TRANSITION_MS = 250;
