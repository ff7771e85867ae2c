import { SecureStorage, StorageError, StorageErrorType } from "@aparajita/capacitor-secure-storage";
import type { SecureStore } from "./secure-store";

/** The phone's keychain or keystore, through the plugin; used only in the native shells. */
export const keychainStore: SecureStore = {
  async get(key) {
    try {
      // Without convertDate = false a text shaped like an ISO date would come back as a Date.
      const value = await SecureStorage.get(key, false);
      return typeof value === "string" ? value : null;
    } catch (error) {
      if (error instanceof StorageError && error.code === StorageErrorType.invalidData) return null;
      throw error;
    }
  },
  set: (key, value) => SecureStorage.set(key, value, false),
  async remove(key) {
    await SecureStorage.remove(key);
  },
};
