import { getAppSettings } from "../../platform/app-settings";
import { platformName } from "../../platform/platform";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { ScreenAdapter } from "../../utils/screen-adapter";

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
  const action = {
    flex: 1,
    height: ScreenAdapter.width(88),
    border: "none",
    background: "transparent",
    fontSize: ScreenAdapter.fontSize(32),
  } as const;
  return (
    <div
      role="alertdialog"
      aria-labelledby="avatar-permission-title"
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
          id="avatar-permission-title"
          style={{ color: "#333333", fontSize: ScreenAdapter.fontSize(36), fontWeight: 600 }}
        >
          {texts.title}
        </div>
        <div
          style={{
            marginTop: ScreenAdapter.width(16),
            color: "#333333",
            fontSize: ScreenAdapter.fontSize(28),
          }}
        >
          {texts.message}
        </div>
      </div>
      <div style={{ display: "flex", borderTop: "1px solid #dcdcdc" }}>
        <button
          type="button"
          style={{ ...action, color: "#999999", borderRight: "1px solid #dcdcdc" }}
          onClick={close}
        >
          取消
        </button>
        <button
          type="button"
          style={{ ...action, color: "#408ce7" }}
          onClick={() => {
            close();
            getAppSettings()
              .open()
              .catch((error: unknown) => console.error("打开设置失败", error));
          }}
        >
          开启权限
        </button>
      </div>
    </div>
  );
}

/** Tells the user the app may not reach the photos, and offers the app's page in the phone's settings. */
export function showAvatarPermissionDialog(): Promise<unknown> {
  return Application.router.showDialog(<AvatarPermissionDialog />, { barrierDismissible: false });
}
