/** The look of the loading overlay, applied once at start-up by `configLoading`. */
export interface LoadingOverlaySettings {
  displayDurationMs: number;
  indicatorSize: number;
  lineWidth: number;
  backgroundColor: string;
  indicatorColor: string;
  textColor: string;
  maskColor: string;
  userInteractions: boolean;
}

const SETTINGS: LoadingOverlaySettings = {
  displayDurationMs: 2000,
  indicatorSize: 25,
  lineWidth: 2,
  backgroundColor: "var(--color-black-70)",
  indicatorColor: "var(--color-white)",
  textColor: "var(--color-white)",
  maskColor: "var(--color-white-0)",
  userInteractions: false,
};

/** What the overlay draws with; `configLoading` fills it once at start-up. */
export const loadingOverlaySettings: LoadingOverlaySettings = { ...SETTINGS, userInteractions: true };

export function configLoading(): void {
  Object.assign(loadingOverlaySettings, SETTINGS);
}
