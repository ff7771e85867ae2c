import { log } from "../../platform/log";
import { getTempFiles } from "../../platform/temp-files-slot";

/**
 * The pictures of the inspection in progress: files in the temporary directory, shown through object
 * URLs that stay valid while the inspection lasts and are let go, with the files, when the next starts.
 */
class InspectPhotos {
  private readonly urls = new Map<string, Promise<string>>();

  /** An object URL of the photo file at `path`; the same URL for every tile that shows it. */
  urlOf(path: string): Promise<string> {
    let url = this.urls.get(path);
    if (!url) {
      url = getTempFiles()
        .read(path)
        .then((blob) => URL.createObjectURL(blob));
      // A file that could not be read is tried again by the next caller.
      url.catch(() => this.urls.delete(path));
      this.urls.set(path, url);
    }
    return url;
  }

  /** Revokes every URL handed out and removes the given files; failures are printed, never thrown. */
  release(paths: readonly string[]): void {
    const urls = [...this.urls.values()];
    this.urls.clear();
    for (const url of urls)
      url.then(
        (text) => URL.revokeObjectURL(text),
        () => undefined,
      );
    for (const path of new Set(paths)) {
      getTempFiles()
        .remove(path)
        .catch((error: unknown) => log.error("删除验箱照片失败", error));
    }
  }
}

export const inspectPhotos = new InspectPhotos();
