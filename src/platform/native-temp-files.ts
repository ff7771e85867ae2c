import { Directory, Filesystem } from "@capacitor/filesystem";
import { checkFileName } from "./file-name";
import type { TempFileInfo, TempFiles } from "./temp-files";

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

function fromBase64(text: string): Blob {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

/** The phone's cache directory, through Capacitor Filesystem. */
export class NativeTempFiles implements TempFiles {
  async write(name: string, data: Blob): Promise<string> {
    const path = checkFileName(name);
    await Filesystem.writeFile({ path, data: await toBase64(data), directory: Directory.Cache });
    return path;
  }

  async read(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path: checkFileName(path), directory: Directory.Cache });
    return typeof data === "string" ? fromBase64(data) : data;
  }

  async list(): Promise<TempFileInfo[]> {
    const { files } = await Filesystem.readdir({ path: "", directory: Directory.Cache });
    return files.map((file) => ({ path: file.name, size: file.size }));
  }

  async remove(path: string): Promise<void> {
    const name = checkFileName(path);
    const { type } = await Filesystem.stat({ path: name, directory: Directory.Cache });
    if (type === "directory")
      await Filesystem.rmdir({ path: name, directory: Directory.Cache, recursive: true });
    else await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
  }
}
