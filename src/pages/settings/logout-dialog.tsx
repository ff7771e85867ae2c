import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { Localizations } from "../../utils/localizations";
import "./logout-dialog.css";

/** The logout question; closes with true for "退出", with nothing for "取消" or a back action. */
export function LogoutDialog() {
  const { entry } = usePageEntry();
  const close = (exit?: true) => Application.router.remove(entry, exit);
  return (
    <div
      className="logout-dialog"
      role="alertdialog"
      aria-roledescription={Localizations.cupertino?.alertDialogLabel}
      aria-labelledby="logout-dialog-title"
    >
      <div className="logout-dialog-text">
        <h2 id="logout-dialog-title">提示</h2>
        <p>您确认要退出吗？</p>
      </div>
      <div className="logout-dialog-actions">
        <button type="button" className="logout-dialog-cancel" onClick={() => close()}>
          取消
        </button>
        <button type="button" onClick={() => close(true)}>
          退出
        </button>
      </div>
    </div>
  );
}
