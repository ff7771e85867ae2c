import { beforeEach, describe, expect, it, vi } from "vitest";
import { TOKEN_KEY } from "../config/storage-keys";
import { getSecureStore } from "./secure-store-slot";

const keychain = vi.hoisted(() => new Map<string, string>());

vi.mock("@capacitor/core", async (original) => ({
  ...(await original<typeof import("@capacitor/core")>()),
  Capacitor: { isNativePlatform: () => true },
}));

vi.mock("@aparajita/capacitor-secure-storage", async (original) => {
  const actual = await original<typeof import("@aparajita/capacitor-secure-storage")>();
  // Mimics the plugin: values go through JSON, and an ISO date text comes back as a Date unless told not to.
  const SecureStorage = {
    async get(key: string, convertDate = true) {
      if (!keychain.has(key)) return null;
      const raw = keychain.get(key);
      if (raw === "corrupt")
        throw new actual.StorageError("Invalid data", actual.StorageErrorType.invalidData);
      const value: unknown = JSON.parse(raw ?? "null");
      return convertDate && typeof value === "string" && /^\d{4}-\d{2}-\d{2}T/.test(value)
        ? new Date(value)
        : value;
    },
    async set(key: string, data: unknown) {
      keychain.set(key, JSON.stringify(data));
    },
    async remove(key: string) {
      return keychain.delete(key);
    },
  };
  return { ...actual, SecureStorage };
});

beforeEach(() => keychain.clear());

describe("secure store on a phone", () => {
  it.each(["t-123", "2024-03-05T14:07:09.000Z"])(
    "keeps the token %s in the keychain as text",
    async (token) => {
      const store = getSecureStore();
      await store.set(TOKEN_KEY, token);
      expect(keychain.has(TOKEN_KEY)).toBe(true);
      expect(await store.get(TOKEN_KEY)).toBe(token);
      await store.remove(TOKEN_KEY);
      expect(await store.get(TOKEN_KEY)).toBeNull();
    },
  );

  it.each([
    ["a value that is not a text", "42"],
    ["a corrupt value", "corrupt"],
  ])("reads %s as no token", async (_, raw) => {
    keychain.set(TOKEN_KEY, raw);
    expect(await getSecureStore().get(TOKEN_KEY)).toBeNull();
  });
});
