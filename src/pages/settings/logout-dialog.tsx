import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { ScreenAdapter } from "../../utils/screen-adapter";
import "./logout-dialog.css";

/** The logout question; closes with true for "退出", with nothing for "取消" or a back action. */
export function LogoutDialog() {
  const { entry } = usePageEntry();
  const close = (exit?: true) => Application.router.remove(entry, exit);
  const action = (color: string) => ({ color, fontSize: ScreenAdapter.fontSize(36) });
  return (
    <div className="logout-dialog" role="alertdialog" aria-labelledby="logout-dialog-title">
      <div className="logout-dialog-text">
        <h2 id="logout-dialog-title" style={{ fontSize: ScreenAdapter.fontSize(36) }}>
          提示
        </h2>
        <p style={{ fontSize: ScreenAdapter.fontSize(28), marginTop: ScreenAdapter.width(16) }}>
          您确认要退出吗？
        </p>
      </div>
      <div className="logout-dialog-actions">
        <button type="button" style={action("#999999")} onClick={() => close()}>
          取消
        </button>
        <button type="button" style={action("#408ce7")} onClick={() => close(true)}>
          退出
        </button>
      </div>
    </div>
  );
}
