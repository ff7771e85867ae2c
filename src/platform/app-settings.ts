/** The phone's settings page of this app, where the user grants photo and camera access. */
export interface AppSettings {
  open(): Promise<void>;
}
