import type { SecureStore } from "./secure-store";
import { SecureStoreUnavailable } from "./secure-store-unavailable";

const DATABASE_NAME = "secure-store";
const KEY_STORE = "keys";
const VALUE_STORE = "values";
const KEY_ID = "aes-gcm";

const INSECURE_CONTEXT_MESSAGE = "当前环境不安全，无法保存登录信息";
const NO_DATABASE_MESSAGE = "当前浏览器无法保存登录信息";

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Resolves once the transaction has committed, not merely when its requests succeeded. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE_NAME, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEY_STORE);
    opening.result.createObjectStore(VALUE_STORE);
  };
  return settle(opening);
}

function readRecord<T>(db: IDBDatabase, store: string, id: string): Promise<T | undefined> {
  return settle(db.transaction(store).objectStore(store).get(id));
}

/** The key is made once and never leaves the browser's crypto: it is stored as a non-extractable CryptoKey. */
async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await readRecord<CryptoKey>(db, KEY_STORE, KEY_ID);
  if (stored) return stored;
  const fresh = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  // Another tab may have stored a key since the read: the first one stored wins.
  const transaction = db.transaction(KEY_STORE, "readwrite");
  const keys = transaction.objectStore(KEY_STORE);
  let chosen = fresh;
  const existing = keys.get(KEY_ID);
  existing.onsuccess = () => {
    if (existing.result) chosen = existing.result;
    else keys.add(fresh, KEY_ID);
  };
  await committed(transaction);
  return chosen;
}

const encoder = new TextEncoder();

function cipherParams(iv: Uint8Array<ArrayBuffer>, key: string): AesGcmParams {
  // The entry's key is bound into the tag, so a value moved under another key does not decrypt.
  return { name: "AES-GCM", iv, additionalData: encoder.encode(key) };
}

/**
 * Values are AES-GCM encrypted in IndexedDB, with an in-memory copy for reads. This guards data at
 * rest, not against script running in the page.
 */
export class WebSecureStore implements SecureStore {
  private readonly values = new Map<string, string | null>();
  private database: Promise<IDBDatabase> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  get(key: string): Promise<string | null> {
    return this.serially(async () => {
      const known = this.values.get(key);
      if (known !== undefined) return known;
      const value = await this.load(key);
      this.values.set(key, value);
      return value;
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.serially(async () => {
      const subtle = availableSubtle();
      if (!subtle) throw new SecureStoreUnavailable(INSECURE_CONTEXT_MESSAGE);
      if (!hasIndexedDb()) throw new SecureStoreUnavailable(NO_DATABASE_MESSAGE);
      const db = await this.open();
      const cryptoKey = await loadOrCreateKey(db, subtle);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(cipherParams(iv, key), cryptoKey, encoder.encode(value));
      const transaction = db.transaction(VALUE_STORE, "readwrite");
      transaction.objectStore(VALUE_STORE).put({ iv, data } satisfies SealedValue, key);
      await committed(transaction);
      this.values.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.serially(async () => {
      if (hasIndexedDb()) {
        const transaction = (await this.open()).transaction(VALUE_STORE, "readwrite");
        transaction.objectStore(VALUE_STORE).delete(key);
        await committed(transaction);
      }
      this.values.set(key, null);
    });
  }

  private async load(key: string): Promise<string | null> {
    const subtle = availableSubtle();
    // Where nothing can be written, nothing has been.
    if (!subtle || !hasIndexedDb()) return null;
    const db = await this.open();
    const sealed = await readRecord<SealedValue>(db, VALUE_STORE, key);
    const cryptoKey = await readRecord<CryptoKey>(db, KEY_STORE, KEY_ID);
    if (!sealed || !cryptoKey) return null;
    try {
      const plain = await subtle.decrypt(cipherParams(sealed.iv, key), cryptoKey, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A value that no longer decrypts (its key was lost) is as good as absent.
      return null;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= openDatabase().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /** One operation at a time, so a read never races a write of the same key. */
  private serially<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function availableSubtle(): SubtleCrypto | undefined {
  // Browsers expose SubtleCrypto only in a secure context (https, localhost).
  return globalThis.crypto?.subtle;
}

function hasIndexedDb(): boolean {
  return typeof indexedDB !== "undefined";
}
