import { getImagePicker } from "../../platform/image-picker-slot";
import { log } from "../../platform/log";
import { getTempFiles } from "../../platform/temp-files-slot";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { showAvatarPermissionDialog } from "./avatar-permission-dialog";
import { userStore } from "./user-store";

/** The picked file's own extension when it is a plain one; the editor decodes by content anyway. */
function extensionOf(file: File): string {
  return /\.[A-Za-z0-9]{1,5}$/.exec(file.name)?.[0] ?? "";
}

/** The gallery flow: the picked picture, copied to the temporary directory, opens in the avatar editor. */
export async function getImage(): Promise<void> {
  let path: string;
  try {
    const file = await getImagePicker().pickImage();
    if (!file) return;
    path = await getTempFiles().write(`gallery-${Date.now()}${extensionOf(file)}`, file);
  } catch (error) {
    log.error("获取相册异常", error);
    void showAvatarPermissionDialog();
    return;
  }
  userStore.handleEditAvatarPath(path);
  void Application.router.navigateTo(Routes.editAvatar, TransitionType.native, { duration: 0 });
}

/** The camera flow: the avatar camera, which hands its photo to the editor itself. */
export function getCamera(): void {
  void Application.router.navigateTo(Routes.editAvatarCamera, TransitionType.native, { duration: 0 });
}
