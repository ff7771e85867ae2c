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
