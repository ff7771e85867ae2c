import { createReadStream, mkdtempSync, type ReadStream, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface StoredFile {
  data: Buffer;
  contentType: string;
}

interface Entry {
  path: string;
  size: number;
  contentType: string;
}

/**
 * The stored objects, kept in a folder of their own under the temporary directory so that large
 * uploads do not stay in memory; only the index of keys is held here. The folder goes on `close`.
 */
export class FileStore {
  private readonly directory = mkdtempSync(join(tmpdir(), "local-storage-"));
  private readonly entries = new Map<string, Entry>();
  private written = 0;

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): IterableIterator<string> {
    return this.entries.keys();
  }

  get(key: string): StoredFile | undefined {
    const entry = this.entries.get(key);
    return entry && { data: readFileSync(entry.path), contentType: entry.contentType };
  }

  /** The object's bytes as a stream, with its size and type, for serving it. */
  open(key: string): { stream: ReadStream; size: number; contentType: string } | undefined {
    const entry = this.entries.get(key);
    return (
      entry && { stream: createReadStream(entry.path), size: entry.size, contentType: entry.contentType }
    );
  }

  set(key: string, file: StoredFile): void {
    const old = this.entries.get(key);
    this.written += 1;
    const path = join(this.directory, String(this.written));
    writeFileSync(path, file.data);
    this.entries.set(key, { path, size: file.data.length, contentType: file.contentType });
    if (old) rmSync(old.path, { force: true });
  }

  clear(): void {
    for (const entry of this.entries.values()) rmSync(entry.path, { force: true });
    this.entries.clear();
  }

  close(): void {
    this.entries.clear();
    rmSync(this.directory, { recursive: true, force: true });
  }
}
