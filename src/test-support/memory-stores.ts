import type { PreferencesStore } from "../platform/preferences";
import type { SecureStore } from "../platform/secure-store";
import type { TempFileInfo, TempFiles } from "../platform/temp-files";

/** Key-value text in memory, in place of the phone's preferences or keychain. */
export class MemoryKeyValue implements PreferencesStore, SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A temporary directory in memory. */
export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, Blob>();

  async write(name: string, data: Blob): Promise<string> {
    this.files.set(name, data);
    return name;
  }

  async read(path: string): Promise<Blob> {
    const file = this.files.get(path);
    if (!file) throw new Error(`no such file: ${path}`);
    return file;
  }

  async list(): Promise<TempFileInfo[]> {
    return [...this.files].map(([path, data]) => ({ path, size: data.size }));
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}
