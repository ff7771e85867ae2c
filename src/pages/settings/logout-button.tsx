import { observer } from "mobx-react-lite";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import type { StackEntry } from "../../routers/stack-entry";
import { UtilToast } from "../../utils/util-toast";
import { userStore } from "../user/user-store";
import { LogoutDialog } from "./logout-dialog";
import "./settings-page.css";

/** Asks, then logs out and closes the settings; a token that cannot be removed keeps the user logged in. */
async function exit(page: StackEntry): Promise<void> {
  const confirmed = await Application.router.showDialog(<LogoutDialog />, { barrierDismissible: false });
  if (confirmed !== true) return;
  try {
    await userStore.clearUserInfo();
  } catch (error) {
    log.error("退出登录失败:", error);
    UtilToast.show("网络异常");
    return;
  }
  UtilToast.show("退出成功");
  Application.router.remove(page);
}

/** "退出账号", shown while someone is logged in. */
export const LogoutButton = observer(function LogoutButton({ page }: { page: StackEntry }) {
  if (userStore.userPhone === "") return null;
  return (
    <button type="button" className="settings-logout" onClick={() => void exit(page)}>
      退出账号
    </button>
  );
});
