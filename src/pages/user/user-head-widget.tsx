import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TOKEN_KEY } from "../../config/storage-keys";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { ShowButton } from "../../utils/show-button";
import { Storage } from "../../utils/storage";
import { getCamera, getImage } from "./avatar-source";
import "./user-head.css";
import { userStore } from "./user-store";

const DEFAULT_AVATAR = `${import.meta.env.BASE_URL}images/user_avatar.svg`;

/** The avatar at a URL, or the default picture while there is none or it fails to load. */
function AvatarPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return <img src={url === "" || failed ? DEFAULT_AVATAR : url} alt="" onError={() => setFailed(true)} />;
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
  return (
    <div className="user-head">
      <button
        type="button"
        className="user-head-avatar"
        aria-label="头像"
        onClick={() => void handleAvatarTap()}
      >
        <AvatarPicture key={userAvatar} url={userAvatar} />
      </button>
      <button
        type="button"
        className="user-head-text"
        onClick={() => {
          if (userPhone === "") void Application.router.navigateTo(Routes.login);
        }}
      >
        <div className="user-head-name">{userName === "" ? "点击登录" : userName}</div>
        <div className="user-head-phone">{userPhone === "" ? "登录云泊通，快速自主验箱" : userPhone}</div>
      </button>
    </div>
  );
});
