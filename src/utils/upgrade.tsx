import { errorMessage } from "../platform/error-message";
import { getFileDownloader } from "../platform/file-downloader-slot";
import { log } from "../platform/log";
import { Application } from "../routers/application";
import "./upgrade.css";
import { UpgradeWidgets } from "./upgrade-widgets";

/** The forced upgrade: a dialog that neither back nor a tap outside closes. */
export const Upgrade = {
  async dialog(releaseNotes: string[], appStoreId: number, version: string): Promise<void> {
    try {
      await getFileDownloader().initialize();
    } catch (error) {
      // The upgrade must still stop the user: the button opens a web page, not the downloader.
      log.error("下载器初始化失败:", errorMessage(error));
    }
    await Application.router.showDialog(
      <div className="upgrade-tint">
        <UpgradeWidgets appStoreId={appStoreId} releaseNotes={releaseNotes} version={version} />
      </div>,
      { barrierDismissible: false, willPop: () => false },
    );
  },
};
