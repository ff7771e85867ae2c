import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { orderStore } from "./order-store";
import { showQrCodeOverdueDialog } from "./qr-code-overdue-dialog";
import { SealPoll, type SealPollGate } from "./qr-code-poll";
import type { SealCode } from "./qr-code-task";
import { readSealTask } from "./qr-code-task";
import { Success } from "./seal-success-dialog";

export interface QrCodeView {
  show(code: SealCode): void;
  /** The task could not be created: the page closes. */
  close(): void;
}

/**
 * The QR page's work while it is open: the seal task, its code and its status poll, and the two
 * dialogs that end the poll. Once disposed, nothing that still arrives shows or starts anything.
 */
export class QrCodeSession {
  private disposed = false;
  private readonly poll: SealPoll;

  /** `onTop` holds the status queries back while another page covers the QR page. */
  constructor(
    private readonly view: QrCodeView,
    onTop: SealPollGate,
  ) {
    this.poll = new SealPoll(
      {
        collected: () => {
          Success.dialog().catch((error: unknown) => log.error("领取成功弹窗打开失败:", errorMessage(error)));
        },
        expired: () => void this.handleOverdue(),
      },
      onTop,
    );
  }

  async buildQrCode(): Promise<void> {
    overlayStore.showLoading("加载中...");
    let task: ReturnType<typeof readSealTask>;
    try {
      const answer = await orderStore.requestSeal();
      overlayStore.dismiss({ animate: false });
      if (this.disposed) return;
      // The overlay took the request's own toast with it.
      if (answer.code !== 200) {
        if (answer.message) UtilToast.show(answer.message);
        return;
      }
      task = readSealTask(answer);
    } catch (error) {
      overlayStore.dismiss({ animate: false });
      if (this.disposed) return;
      UtilToast.show("网络异常");
      log.error("获取二维码信息错误：", errorMessage(error));
      this.view.close();
      return;
    }
    this.view.show(task);
    if (task.taskId !== undefined) this.poll.start(task.taskId);
  }

  dispose(): void {
    this.disposed = true;
    this.poll.close();
  }

  private async handleOverdue(): Promise<void> {
    const renew = await showQrCodeOverdueDialog();
    if (renew && !this.disposed) await this.buildQrCode();
  }
}
