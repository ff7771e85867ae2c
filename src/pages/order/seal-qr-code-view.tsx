import { QRCodeCanvas } from "qrcode.react";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";

interface Props {
  /** The QR content; empty while there is no code to scan. */
  url: string;
  /** The side of the square, in CSS pixels. */
  size: number;
}

/** A code the QR component cannot draw (a url too long for any QR code) leaves the area blank. */
class UndrawableCode extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    log.error("二维码无法生成：", errorMessage(error));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The seal task's code in its square. With no url, or one no QR code can hold, the square stays
 * blank: a drawn code of the empty text would look scannable to the driver at the seal machine.
 */
export function SealQrCodeView({ url, size }: Props) {
  return (
    <div className="qr-code-image" style={{ width: size, height: size }}>
      {url !== "" && (
        <UndrawableCode key={url}>
          <QRCodeCanvas value={url} size={size} aria-label="领取二维码" />
        </UndrawableCode>
      )}
    </div>
  );
}
