/** Opens links in other apps: the browser, the dialler, an installed app by its URL scheme. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}
