import { Preferences } from "@capacitor/preferences";

/** The phone's key-value preferences, as text. Not for secrets: on the web they sit in localStorage. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorPreferences: PreferencesStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

let current: PreferencesStore = capacitorPreferences;

export function getPreferences(): PreferencesStore {
  return current;
}

/** Puts another store in place of the platform's, for tests. */
export function setPreferences(store: PreferencesStore): void {
  current = store;
}
