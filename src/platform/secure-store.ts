import { SecureStorage, StorageError, StorageErrorType } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";
import { WebSecureStore } from "./web-secure-store";

/** Text kept in the phone's keychain or keystore; on the web, encrypted at rest. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const keychainStore: SecureStore = {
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

let current: SecureStore | undefined;

export function getSecureStore(): SecureStore {
  // The plugin's own web code keeps values in localStorage in the clear, so the web has its own store.
  current ??= Capacitor.isNativePlatform() ? keychainStore : new WebSecureStore();
  return current;
}

/** Puts another store in place of the platform's, for tests. */
export function setSecureStore(store: SecureStore): void {
  current = store;
}
