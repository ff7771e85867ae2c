import type { ReactNode } from "react";
import { errorMessage } from "../platform/error-message";
import { getFileDownloader } from "../platform/file-downloader-slot";
import { log } from "../platform/log";
import { Application } from "../routers/application";
import "./blocking-dialog.css";

/**
 * Opens a dialog that neither back nor a tap outside closes, centred on a light tint, once the file
 * downloader has started.
 * A downloader that fails to start is printed and holds the dialog back no more: what the dialog
 * tells matters more. Settles when the dialog has closed.
 */
export async function showBlockingDialog(element: ReactNode): Promise<void> {
  try {
    await getFileDownloader().initialize();
  } catch (error) {
    log.error("下载器初始化失败:", errorMessage(error));
  }
  await Application.router.showDialog(<div className="blocking-dialog-tint">{element}</div>, {
    barrierDismissible: false,
    willPop: () => false,
  });
}
