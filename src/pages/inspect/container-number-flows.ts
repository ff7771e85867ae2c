import { errorMessage } from "../../platform/error-message";
import { getLocationService } from "../../platform/location-service-slot";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { unfocusAll } from "../../widgets/unfocus-on-tap-outside";
import { inspectStore } from "./inspect-store";

/** The forms ask for the location permission before the camera needs it; the answer is not used. */
export function askLocationPermission(): void {
  getLocationService()
    .requestPermission()
    .catch((error: unknown) => log.error("定位权限请求异常：", errorMessage(error)));
}

export function openCompanySearch(): void {
  unfocusAll();
  void Application.router.navigateTo(Routes.searchCompany);
}

/**
 * "下一步": the first failing rule's message is shown; with none, the service checks the number's
 * check digit, and only a number it passes goes on to the photos.
 */
export async function continueToPhotos(failure: string, source: number, boxIdentify: string): Promise<void> {
  if (failure) {
    UtilToast.show(failure);
    return;
  }
  overlayStore.showLoading("加载中...");
  const answer = await inspectStore.actionCheckDigit(boxIdentify);
  overlayStore.dismiss({ animate: false });
  if (!answer) {
    UtilToast.show("网络异常");
    return;
  }
  if (answer.code === 200) {
    void Application.router.navigateTo(buildPath(Routes.containerBody, { source, year: 0 }));
  } else if (answer.message) {
    UtilToast.show(answer.message);
  }
}
