import { useCallback, useEffect, useRef, useState } from "react";
import type { CameraController, CameraSides } from "../../platform/camera";
import { cameras } from "../../platform/camera-list";
import { cameraSides } from "../../platform/camera-sides";
import { log } from "../../platform/log";
import { getTempFiles } from "../../platform/temp-files-slot";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { CameraSwitcher } from "../../utils/camera-switcher";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import { ZoomablePhoto } from "../../widgets/zoomable-photo";
import { useSubPage } from "../tabs/use-sub-page";
import { userStore } from "../user/user-store";
import "./edit-avatar-camera.css";
import { usePictureUrl } from "./use-picture-url";

/** The photo held for review, from the temporary directory. */
function Review({ path, onRetake, onUse }: { path: string; onRetake: () => void; onUse: () => void }) {
  const url = usePictureUrl(path);
  return (
    <>
      <div className="avatar-camera-review">{url && <ZoomablePhoto src={url} alt="拍摄的照片" />}</div>
      <div className="avatar-camera-bar avatar-camera-review-bar">
        <button type="button" className="avatar-camera-start" onClick={onRetake}>
          重新拍摄
        </button>
        <span />
        <button type="button" className="avatar-camera-end" onClick={onUse}>
          使用照片
        </button>
      </div>
    </>
  );
}

/** Takes the avatar photo with the front or the back camera and hands it to the avatar editor. */
export function EditAvatarCameraPage() {
  useSubPage();
  const { entry, visible } = usePageEntry();
  const [controller, setController] = useState<CameraController | null>(null);
  const [imagePath, setImagePath] = useState<string | null>(null);
  const isBackCamera = useRef(false);
  const switcher = useRef<CameraSwitcher | null>(null);
  const sides = useRef<CameraSides>({});

  useEffect(() => {
    const cameraSwitcher = new CameraSwitcher(setController);
    switcher.current = cameraSwitcher;
    void cameras.withIds().then((listed) => {
      sides.current = cameraSides(listed);
      return cameraSwitcher.select(sides.current.front);
    });
    return () => cameraSwitcher.close();
  }, []);

  useEffect(() => controller?.setPaused(!visible), [controller, visible]);

  const preview = useCallback(
    (video: HTMLVideoElement | null) => controller?.attachPreview(video),
    [controller],
  );

  const close = () => Application.router.remove(entry);

  const handleChangeDescription = () => {
    isBackCamera.current = !isBackCamera.current;
    void switcher.current?.select(isBackCamera.current ? sides.current.back : sides.current.front);
  };

  const takePicture = async (): Promise<string | null> => {
    if (!controller) {
      log.info("相机启动失败");
      return null;
    }
    if (controller.isTakingPicture) return null;
    let photo: Blob;
    try {
      photo = await controller.takePicture();
    } catch (error) {
      log.error(error);
      return null;
    }
    return getTempFiles().write(`camera-${Date.now()}.jpg`, photo);
  };

  const shutter = async () => {
    overlayStore.showLoading("处理中...");
    try {
      const path = await takePicture();
      if (path !== null) setImagePath(path);
    } catch (error) {
      log.error(error);
    } finally {
      overlayStore.dismiss({ animate: false });
    }
  };

  const handleOk = (path: string) => {
    userStore.handleEditAvatarPath(path);
    void Application.router.navigateTo(Routes.editAvatar, TransitionType.native, {
      replace: true,
      duration: 0,
    });
    setImagePath(null);
  };

  if (imagePath === null && controller === null) {
    return (
      <div className="page">
        <AppBar
          title="拍照"
          onBack={() => {
            bus.emit("login", "登录返回");
            close();
          }}
        />
        <div className="avatar-camera-error">请在系统设置开启相机权限，否则无法拍照验箱！</div>
      </div>
    );
  }

  return (
    <div className="page avatar-camera">
      <AppBar title="拍照" onBack={close} />
      {imagePath !== null ? (
        <Review path={imagePath} onRetake={() => setImagePath(null)} onUse={() => handleOk(imagePath)} />
      ) : (
        <>
          <div className="avatar-camera-preview">
            <video ref={preview} autoPlay muted playsInline />
          </div>
          <div className="avatar-camera-bar avatar-camera-live-bar">
            <button type="button" className="avatar-camera-start" onClick={close}>
              取消
            </button>
            <button
              type="button"
              aria-label="拍照"
              className="avatar-camera-shutter"
              onClick={() => void shutter()}
            />
            <button
              type="button"
              aria-label="切换摄像头"
              className="avatar-camera-end"
              onClick={handleChangeDescription}
            >
              <Icon code={Icons.switchCamera} size={ScreenAdapter.fontSize(60)} />
            </button>
          </div>
        </>
      )}
    </div>
  );
}
