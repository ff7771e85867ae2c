import { reaction } from "mobx";
import { useEffect, useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { QrCodeSession } from "./qr-code-session";
import type { SealCode } from "./qr-code-task";
import { SealQrCodeView } from "./seal-qr-code-view";
import "./qr-code-page.css";

/** The seal task's QR code for the seal machine, watched until the seal is collected or the code expires. */
export function QrCodePage() {
  const { entry } = usePageEntry();
  const [code, setCode] = useState<SealCode>({ url: "", expirationTime: "" });
  useEffect(() => {
    const router = Application.router;
    const onTop = () => router.topPage === entry;
    const session = new QrCodeSession(
      { show: setCode, close: () => router.remove(entry) },
      // The login page a 401 opens covers this one: no query under it, and on again once it closes.
      {
        isOpen: onTop,
        onOpen: (opened) =>
          reaction(onTop, (isOnTop) => {
            if (isOnTop) opened();
          }),
      },
    );
    // After the first frame, so that a development build's second run of the effect asks only once.
    const frame = setTimeout(() => void session.buildQrCode(), 0);
    return () => {
      clearTimeout(frame);
      session.dispose();
    };
  }, [entry]);

  return (
    <div className="page qr-code-page">
      <AppBar title="领取封志" />
      <div className="qr-code-body">
        <div className="qr-code-card">
          <p className="qr-code-hint">将二维码对准封志机扫描区域</p>
          <SealQrCodeView url={code.url} size={ScreenAdapter.width(398)} />
          {code.expirationTime !== "" && (
            <div className="qr-code-expiry">
              <p className="qr-code-expiry-line qr-code-expiry-time">{`请在${code.expirationTime}前`}</p>
              <p className="qr-code-expiry-line qr-code-expiry-note">领取，过时将无法领取</p>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
