import { BuildSettings } from "../../config/build-settings";
import { urlLauncher } from "../../platform/url-launcher";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { ScreenAdapter } from "../../utils/screen-adapter";

/** The dial form of the customer-service number: "tel:" and its digits. */
export function serviceDialUrl(): string {
  return `tel:${BuildSettings.servicePhone.replace(/\D/g, "")}`;
}

// A failure is left to the app's error hooks: the user only sees the dialog close.
async function callService(): Promise<void> {
  const url = serviceDialUrl();
  if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.open(url);
}

function ServiceCallDialog() {
  const { entry } = usePageEntry();
  const close = () => Application.router.remove(entry);
  const action = {
    flex: 1,
    height: ScreenAdapter.width(88),
    border: "none",
    background: "transparent",
    fontSize: ScreenAdapter.fontSize(36),
  } as const;
  return (
    <div
      role="alertdialog"
      aria-labelledby="service-call-title"
      style={{
        width: ScreenAdapter.width(540),
        borderRadius: ScreenAdapter.width(26),
        background: "rgba(248, 248, 248, 0.96)",
        textAlign: "center",
        overflow: "hidden",
      }}
    >
      <div style={{ padding: `${ScreenAdapter.width(40)}px ${ScreenAdapter.width(32)}px` }}>
        <div
          id="service-call-title"
          style={{ color: "#333333", fontSize: ScreenAdapter.fontSize(36), fontWeight: 600 }}
        >
          客服电话
        </div>
        <div
          style={{
            marginTop: ScreenAdapter.width(16),
            color: "#333333",
            fontSize: ScreenAdapter.fontSize(28),
          }}
        >
          {BuildSettings.servicePhone}
        </div>
      </div>
      <div style={{ display: "flex", borderTop: "1px solid #dcdcdc" }}>
        <button
          type="button"
          style={{ ...action, color: "#999999", borderRight: "1px solid #dcdcdc" }}
          onClick={() => {
            console.log("取消");
            close();
          }}
        >
          取消
        </button>
        <button
          type="button"
          style={{ ...action, color: "#408ce7" }}
          onClick={() => {
            console.log("确定");
            close();
            void callService();
          }}
        >
          呼叫
        </button>
      </div>
    </div>
  );
}

/** The customer-service dialog; a tap beside it or back closes it. */
export function showServiceCallDialog(): Promise<unknown> {
  return Application.router.showDialog(<ServiceCallDialog />);
}
