import { showBlockingDialog } from "./blocking-dialog";
import "./upgrade.css";
import { UpgradeWidgets } from "./upgrade-widgets";

/** The forced upgrade: a dialog that neither back nor a tap outside closes. */
export const Upgrade = {
  async dialog(releaseNotes: string[], appStoreId: number, version: string): Promise<void> {
    // The button opens a web page, not the downloader, so the upgrade stops the user either way.
    await showBlockingDialog(
      <UpgradeWidgets appStoreId={appStoreId} releaseNotes={releaseNotes} version={version} />,
    );
  },
};
