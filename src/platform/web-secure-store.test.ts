import { TOKEN_KEY } from "../config/storage-keys";
// @vitest-environment node
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { WebSecureStore } from "./web-secure-store";

const TOKEN = "eyJhbGciOiJIUzI1NiJ9.token-1234567890";

function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open("secure-store");
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function readAll(db: IDBDatabase, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(store).objectStore(store).getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function bytesOf(value: unknown): string {
  if (value instanceof ArrayBuffer) return Buffer.from(value).toString("latin1");
  if (ArrayBuffer.isView(value)) return Buffer.from(value.buffer).toString("latin1");
  return JSON.stringify(value);
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe("web secure store", () => {
  it("gives back what was stored, and null for a key never stored", async () => {
    const store = new WebSecureStore();
    await store.set(TOKEN_KEY, TOKEN);
    expect(await store.get(TOKEN_KEY)).toBe(TOKEN);
    expect(await store.get("other")).toBeNull();
  });

  it("keeps the value across a reload", async () => {
    await new WebSecureStore().set(TOKEN_KEY, TOKEN);
    await new WebSecureStore().set(TOKEN_KEY, `${TOKEN}-renewed`);
    expect(await new WebSecureStore().get(TOKEN_KEY)).toBe(`${TOKEN}-renewed`);
  });

  it("keeps only ciphertext and a non-extractable key in the database", async () => {
    await new WebSecureStore().set(TOKEN_KEY, TOKEN);
    const db = await openRaw();
    const values = (await readAll(db, "values")) as { iv: unknown; data: unknown }[];
    expect(values).toHaveLength(1);
    for (const { iv, data } of values) {
      expect(bytesOf(iv)).not.toContain("token-1234567890");
      expect(bytesOf(data)).not.toContain("token-1234567890");
    }
    const keys = (await readAll(db, "keys")) as CryptoKey[];
    expect(keys.map((key) => key.extractable)).toEqual([false]);
    db.close();
  });

  it("forgets a removed value, also after a reload", async () => {
    const store = new WebSecureStore();
    await store.set(TOKEN_KEY, TOKEN);
    await store.remove(TOKEN_KEY);
    expect(await store.get(TOKEN_KEY)).toBeNull();
    expect(await new WebSecureStore().get(TOKEN_KEY)).toBeNull();
  });

  it("a read issued right after a write sees the written value", async () => {
    const store = new WebSecureStore();
    const writing = store.set(TOKEN_KEY, TOKEN);
    const reading = store.get(TOKEN_KEY);
    await writing;
    expect(await reading).toBe(TOKEN);
  });

  it("refuses to store without WebCrypto, with a message the login can show", async () => {
    vi.stubGlobal("crypto", {});
    try {
      const store = new WebSecureStore();
      await expect(store.set(TOKEN_KEY, TOKEN)).rejects.toThrow("当前环境不安全，无法保存登录信息");
      expect(await store.get(TOKEN_KEY)).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
