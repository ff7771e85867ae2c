import { AppBar } from "../../widgets/app-bar";
import "./no-network-page.css";

// Inlined: the page shows when nothing can be fetched.
import PICTURE from "./not-network.png?inline";

/** Shown while the phone has no connection; the tab shell closes it when the connection returns. */
export default function NoNetworkPage() {
  return (
    <div className="page no-network-page">
      <AppBar title="网络异常" />
      <div className="no-network-body">
        <div className="no-network-gap" />
        <img className="no-network-picture" src={PICTURE} alt="" />
        <p className="no-network-text">您当前网络无法连接哦~~~</p>
      </div>
    </div>
  );
}
