/** The platform's background file downloader. */
export interface FileDownloader {
  initialize(): Promise<void>;
}

// No platform has a downloader plug-in installed: the upgrade opens a web page instead.
export const fileDownloader: FileDownloader = {
  async initialize() {},
};
