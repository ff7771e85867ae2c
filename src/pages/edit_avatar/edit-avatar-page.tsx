import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { bus } from "../../utils/event-bus";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { AppBar } from "../../widgets/app-bar";
import { useSubPage } from "../tabs/use-sub-page";
import { userStore } from "../user/user-store";
import { AvatarCropper, type AvatarCropperHandle } from "./avatar-cropper";
import "./edit-avatar.css";
import { handleSubmit } from "./edit-avatar-submit";

/** Frames a square of the chosen picture and makes it the account's avatar. */
export const EditAvatarPage = observer(function EditAvatarPage() {
  const { entry } = usePageEntry();
  const cropper = useRef<AvatarCropperHandle>(null);

  useSubPage();

  const close = () => Application.router.remove(entry);
  const makePng = () => cropper.current?.makePng() ?? Promise.reject(new Error("没有裁剪视图"));
  const submit = useOneAtATime(() => handleSubmit(makePng, close));

  return (
    <div className="page">
      <AppBar
        title="移动或缩放"
        onBack={() => {
          bus.emit("login", "登录返回");
          close();
        }}
      />
      <div className="edit-avatar-body">
        <AvatarCropper key={userStore.editAvatarPath} ref={cropper} path={userStore.editAvatarPath} />
        <div className="edit-avatar-bar">
          <button type="button" onClick={submit}>
            完成
          </button>
        </div>
      </div>
    </div>
  );
});
