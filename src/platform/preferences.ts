/** The phone's key-value preferences, as text. Not for secrets: on the web they sit in localStorage. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
