import { Capacitor } from "@capacitor/core";
import { NativeTempFiles } from "./native-temp-files";
import { WebTempFiles } from "./web-temp-files";

export interface TempFileInfo {
  path: string;
  size: number;
}

/**
 * The app's temporary directory. A local photo path is a path in it, as `write` gave it.
 * Names are plain file names: no folders, no "..".
 */
export interface TempFiles {
  write(name: string, data: Blob): Promise<string>;
  read(path: string): Promise<Blob>;
  list(): Promise<TempFileInfo[]>;
  remove(path: string): Promise<void>;
}

let current: TempFiles | undefined;

export function getTempFiles(): TempFiles {
  current ??= Capacitor.isNativePlatform() ? new NativeTempFiles() : new WebTempFiles();
  return current;
}

/** Puts another directory in place of the platform's, for tests. */
export function setTempFiles(files: TempFiles): void {
  current = files;
}
