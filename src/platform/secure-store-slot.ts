import { Capacitor } from "@capacitor/core";
import { keychainStore } from "./keychain-secure-store";
import type { SecureStore } from "./secure-store";
import { ServiceSlot } from "./service-slot";
import { WebSecureStore } from "./web-secure-store";

// The plugin's own web code keeps values in localStorage in the clear, so the web has its own store.
const slot = new ServiceSlot<SecureStore>(() =>
  Capacitor.isNativePlatform() ? keychainStore : new WebSecureStore(),
);

export const getSecureStore = (): SecureStore => slot.get();
/** Puts another store in place of the platform's, for tests. */
export const setSecureStore = (store: SecureStore): void => slot.set(store);
