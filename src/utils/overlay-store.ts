import { action, makeObservable, observable, observableRef } from "mobx";

export type OverlayItem = { kind: "toast"; text: string } | { kind: "loading"; text: string };

export const TOAST_DURATION_MS = 2000;

/** The one overlay slot: a toast, a spinner, or nothing; whatever is shown later takes the place. */
export class OverlayBase {
  current: OverlayItem | null = null;
  /** Whether the last hiding should fade out; the overlay view reads it. */
  animateHide = true;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(
      this,
      {
        current: observableRef,
        animateHide: observable,
        showToast: action("OverlayBase.showToast"),
        showLoading: action("OverlayBase.showLoading"),
        dismiss: action("OverlayBase.dismiss"),
      },
      { name: "OverlayBase" },
    );
  }

  showToast(text: string, durationMs = TOAST_DURATION_MS): void {
    this.show({ kind: "toast", text });
    this.hideTimer = setTimeout(() => this.dismiss(), durationMs);
  }

  showLoading(text: string): void {
    this.show({ kind: "loading", text });
  }

  dismiss({ animate = true }: { animate?: boolean } = {}): void {
    this.cancelTimer();
    this.animateHide = animate;
    this.current = null;
  }

  private show(item: OverlayItem): void {
    // An earlier toast's timer must not hide what replaces it.
    this.cancelTimer();
    this.current = item;
  }

  private cancelTimer(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}

export const overlayStore = new OverlayBase();
