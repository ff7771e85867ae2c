import { Storage } from "../../../utils/storage";
import { UtilToast } from "../../../utils/util-toast";
import { userStore } from "../user-store";

/** What follows a login the service took: the account, the toast, and the mark that the app was opened. */
export async function finishLogin(): Promise<void> {
  await userStore.requestQueryAccount();
  UtilToast.show("登录成功");
  void userStore.initUserInfo();
  await Storage.add("firstOpen", "1");
}
