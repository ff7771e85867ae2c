import { TOKEN_KEY } from "../config/storage-keys";
import { log } from "../platform/log";
import { getPreferences } from "../platform/preferences-slot";
import { getSecureStore } from "../platform/secure-store-slot";

export type StoredValue = boolean | number | string | string[];

/** Preference writes not yet confirmed by the platform; a read in the meantime sees them (null: removed). */
const pending = new Map<string, { text: string | null }>();

function isStoredValue(value: unknown): value is StoredValue {
  if (typeof value === "boolean" || typeof value === "string") return true;
  if (typeof value === "number") return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

function decode(text: string): StoredValue | null {
  try {
    const value: unknown = JSON.parse(text);
    return isStoredValue(value) ? value : null;
  } catch {
    return null;
  }
}

function issue(key: string, text: string | null): void {
  const entry = { text };
  pending.set(key, entry);
  const preferences = getPreferences();
  const write = text === null ? preferences.remove(key) : preferences.set(key, text);
  write
    .catch((error: unknown) => log.error("存储失败：", key, error))
    .finally(() => {
      if (pending.get(key) === entry) pending.delete(key);
    });
}

/**
 * Typed values as JSON text in the preferences; the login token only in the secure store. Preference
 * writes complete once issued; token writes wait for the secure store and fail when it fails.
 */
export const Storage = {
  async add(key: string, value: unknown): Promise<void> {
    if (key === TOKEN_KEY) {
      if (typeof value === "string") await getSecureStore().set(key, value);
      return;
    }
    if (isStoredValue(value)) issue(key, JSON.stringify(value));
  },

  async get(key: string): Promise<StoredValue | null> {
    if (key === TOKEN_KEY) return getSecureStore().get(key);
    const entry = pending.get(key);
    const text = entry ? entry.text : await getPreferences().get(key);
    return text === null ? null : decode(text);
  },

  async remove(key: string): Promise<void> {
    if (key === TOKEN_KEY) return getSecureStore().remove(key);
    issue(key, null);
  },
};
