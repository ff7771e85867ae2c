import type { FileDownloader } from "./file-downloader";
import { ServiceSlot } from "./service-slot";

// No platform has a downloader plug-in installed: the upgrade opens a web page instead.
const noDownloader: FileDownloader = {
  async initialize() {},
};

const slot = new ServiceSlot<FileDownloader>(() => noDownloader);

export const getFileDownloader = (): FileDownloader => slot.get();
/** Puts another downloader in place, for tests. */
export const setFileDownloader = (downloader: FileDownloader): void => slot.set(downloader);
