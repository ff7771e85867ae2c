import { Preferences } from "@capacitor/preferences";
import type { PreferencesStore } from "./preferences";
import { ServiceSlot } from "./service-slot";

const capacitorPreferences: PreferencesStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

const slot = new ServiceSlot<PreferencesStore>(() => capacitorPreferences);

export const getPreferences = (): PreferencesStore => slot.get();
/** Puts another store in place of the platform's, for tests. */
export const setPreferences = (store: PreferencesStore): void => slot.set(store);
