import { getAppSettings } from "../../platform/app-settings-slot";
import { log } from "../../platform/log";
import { platformName } from "../../platform/platform";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { TwoActionDialog } from "../../widgets/two-action-dialog";

const TEXTS = {
  android: {
    title: "无法使用您的存储权限",
    message: "云泊通没有获得使用存储权限，请在权限中开启 [存储]",
  },
  other: {
    title: "无法使用您的照片权限",
    message: "云泊通没有获得照片使用权限，请在设置中开启 [照片]",
  },
} as const;

function AvatarPermissionDialog() {
  const { entry } = usePageEntry();
  const close = () => Application.router.remove(entry);
  const texts = platformName() === "android" ? TEXTS.android : TEXTS.other;
  return (
    <TwoActionDialog
      title={texts.title}
      message={texts.message}
      actionFontSize={32}
      cancel={{ text: "取消", onTap: close }}
      confirm={{
        text: "开启权限",
        onTap: () => {
          close();
          getAppSettings()
            .open()
            .catch((error: unknown) => log.error("打开设置失败", error));
        },
      }}
    />
  );
}

/** Tells the user the app may not reach the photos, and offers the app's page in the phone's settings. */
export function showAvatarPermissionDialog(): Promise<unknown> {
  return Application.router.showDialog(<AvatarPermissionDialog />, { barrierDismissible: false });
}
