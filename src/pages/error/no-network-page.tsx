import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";

// Inlined: the page shows when nothing can be fetched.
import PICTURE from "./not-network.png?inline";

/** Shown while the phone has no connection; the tab shell closes it when the connection returns. */
export default function NoNetworkPage() {
  return (
    <div className="page" style={{ background: "#f5f5f5", display: "flex", flexDirection: "column" }}>
      <AppBar title="网络异常" shadow={0.5} />
      <div
        style={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <div style={{ height: ScreenAdapter.height(278), flexShrink: 0 }} />
        <img src={PICTURE} alt="" width={ScreenAdapter.width(400)} height={ScreenAdapter.width(400)} />
        <p style={{ color: "#999", fontSize: ScreenAdapter.fontSize(26), margin: 0 }}>
          您当前网络无法连接哦~~~
        </p>
      </div>
    </div>
  );
}
