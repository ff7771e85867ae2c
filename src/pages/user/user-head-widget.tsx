import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TOKEN_KEY } from "../../config/storage-keys";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { ShowButton } from "../../utils/show-button";
import { Storage } from "../../utils/storage";
import { getCamera, getImage } from "./avatar-source";
import { userStore } from "./user-store";

const DEFAULT_AVATAR = `${import.meta.env.BASE_URL}images/user_avatar.svg`;

/** The avatar at a URL, or the default picture while there is none or it fails to load. */
function AvatarPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      src={url === "" || failed ? DEFAULT_AVATAR : url}
      alt=""
      onError={() => setFailed(true)}
      style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
}

async function handleAvatarTap(): Promise<void> {
  const token = await Storage.get(TOKEN_KEY);
  if (typeof token !== "string" || token === "") return;
  await ShowButton.dialog(["相册", "拍照"], (index) => {
    if (index === 0) void getImage();
    else if (index === 1) getCamera();
  });
}

/** The my tab's header: avatar, nickname and phone, or the login prompts. */
export const UserHeadWidget = observer(function UserHeadWidget() {
  useEffect(() => {
    void userStore.initUserInfo();
  }, []);
  const { userName, userPhone, userAvatar } = userStore;
  const side = ScreenAdapter.width(120);
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        paddingTop: ScreenAdapter.height(40),
        paddingLeft: ScreenAdapter.width(60),
        color: "#ffffff",
      }}
    >
      <button
        type="button"
        aria-label="头像"
        onClick={() => void handleAvatarTap()}
        style={{
          width: side,
          height: side,
          flexShrink: 0,
          padding: 0,
          border: `${ScreenAdapter.width(1)}px solid #ffffff`,
          borderRadius: "50%",
          overflow: "hidden",
          background: "transparent",
        }}
      >
        <AvatarPicture key={userAvatar} url={userAvatar} />
      </button>
      <button
        type="button"
        onClick={() => {
          if (userPhone === "") void Application.router.navigateTo(Routes.login);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: ScreenAdapter.width(24),
          padding: 0,
          border: "none",
          background: "transparent",
          color: "inherit",
          textAlign: "left",
        }}
      >
        <div style={{ fontSize: ScreenAdapter.fontSize(42) }}>{userName === "" ? "点击登录" : userName}</div>
        <div style={{ marginTop: ScreenAdapter.width(8), fontSize: ScreenAdapter.fontSize(26) }}>
          {userPhone === "" ? "登录云泊通，快速自主验箱" : userPhone}
        </div>
      </button>
    </div>
  );
});
