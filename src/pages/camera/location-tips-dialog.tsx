import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { TwoActionDialog } from "../../widgets/two-action-dialog";

function LocationTipsDialog() {
  const { entry } = usePageEntry();
  return (
    <TwoActionDialog
      title="定位异常"
      message="请在系统设置开启定位权限并切换到移动网络，否则无法拍照验箱！"
      actionFontSize={36}
      confirm={{ text: "知道了", onTap: () => Application.router.remove(entry) }}
    />
  );
}

/** Tells the user that no photo can be taken without the place. */
export function showLocationTipsDialog(): Promise<unknown> {
  return Application.router.showDialog(<LocationTipsDialog />, { barrierDismissible: false });
}
