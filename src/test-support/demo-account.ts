import { runInAction } from "mobx";
import { userStore } from "../pages/user/user-store";

/** The demo account's fields as a logged-in app holds them; set before the page opens. */
export function holdDemoAccount(): void {
  runInAction(() => {
    userStore.userPhone = "13800138000";
    userStore.userName = "演示司机";
  });
}
