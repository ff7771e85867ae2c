/** The platform's background file downloader. */
export interface FileDownloader {
  initialize(): Promise<void>;
}
