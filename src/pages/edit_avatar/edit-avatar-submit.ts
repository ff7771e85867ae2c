import { DtoOssData } from "../../model/dto-oss-data";
import { log } from "../../platform/log";
import { getTempFiles } from "../../platform/temp-files-slot";
import { AliyunOss } from "../../utils/aliyun-oss";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { userStore } from "../user/user-store";

/** The stored avatar's URL, or undefined when the service refused to sign (its message is shown). */
async function upload(png: Blob): Promise<string | undefined> {
  const path = await getTempFiles().write(`avatar-${Date.now()}.png`, png);
  log.info(path);
  const signature = await AliyunOss.getSignature("avatar");
  if (signature.code !== 200) {
    UtilToast.show(signature.message ?? "");
    return undefined;
  }
  const oss = DtoOssData.fromJson(signature.resultObject());
  const form = await AliyunOss.getExtraData(path, oss);
  if (!form) throw new Error("no upload form");
  return (await AliyunOss.uploadImage(oss, form)).url;
}

/** Sends the stored avatar's URL as the new head image; `close` leaves the editor on success. */
export async function handleRequestUpdateAvatar(url: string, close: () => void): Promise<void> {
  try {
    const { code, message } = await userStore.requestUpdateAvatar({ headImg: url });
    overlayStore.dismiss({ animate: false });
    if (code === 200) {
      UtilToast.show("修改成功");
      close();
    } else {
      UtilToast.show(message ?? "");
    }
  } catch (error) {
    overlayStore.dismiss({ animate: false });
    UtilToast.show("网络异常");
    log.error("修改头像错误：", error);
  }
}

/**
 * The "完成" pipeline behind the loading overlay: the avatar PNG, written, uploaded, then sent as the
 * head image. It settles once the head image is answered, so that "完成" waits for the whole run.
 */
export async function handleSubmit(makePng: () => Promise<Blob>, close: () => void): Promise<void> {
  overlayStore.showLoading("处理中...");
  let url: string | undefined;
  try {
    url = await upload(await makePng());
  } catch (error) {
    log.error(error);
    overlayStore.dismiss({ animate: false });
    UtilToast.show("失败");
    return;
  }
  if (url !== undefined) await handleRequestUpdateAvatar(url, close);
}
