import { checkFileName } from "./file-name";
import type { TempFileInfo, TempFiles } from "./temp-files";

const DIRECTORY = "tmp";

/** The temporary directory in the browser's Origin Private File System. */
export class WebTempFiles implements TempFiles {
  private async directory(): Promise<FileSystemDirectoryHandle> {
    if (!navigator.storage?.getDirectory) throw new Error("此浏览器不支持本地文件");
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(DIRECTORY, { create: true });
  }

  async write(name: string, data: Blob): Promise<string> {
    const handle = await (await this.directory()).getFileHandle(checkFileName(name), { create: true });
    const writable = await handle.createWritable();
    await writable.write(data);
    await writable.close();
    return name;
  }

  async read(path: string): Promise<Blob> {
    const handle = await (await this.directory()).getFileHandle(checkFileName(path));
    return handle.getFile();
  }

  async list(): Promise<TempFileInfo[]> {
    const infos: TempFileInfo[] = [];
    const directory = await this.directory();
    for await (const [name, handle] of directory.entries()) {
      if (handle.kind !== "file") continue;
      try {
        infos.push({ path: name, size: (await (handle as FileSystemFileHandle).getFile()).size });
      } catch {
        // Removed between the listing and the read: it is no longer there to count.
      }
    }
    return infos;
  }

  async remove(path: string): Promise<void> {
    await (await this.directory()).removeEntry(checkFileName(path));
  }
}
