import { getAppVersion } from "../../platform/app-version-slot";
import { getDeviceInfo } from "../../platform/device-info-slot";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { getNetworkWatch } from "../../platform/network-slot";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import type { StackEntry } from "../../routers/stack-entry";
import { TransitionType } from "../../routers/transition-type";
import { bus, Subscriber } from "../../utils/event-bus";
import { Upgrade } from "../../utils/upgrade";
import { whenIdle } from "../../utils/when-idle";
import { prefetchCameraPage } from "../camera/camera-page-prefetch";
import { prefetchOrderList } from "../order/order-list-prefetch";
import { orderStore } from "../order/order-store";
import { tabsStore } from "./tabs-store";
import { checkForUpdate } from "./update-check";

/** Page change: reload permissions and the red dot, then settle the index and reset the order list. */
export async function handlePageChange(index: number): Promise<void> {
  log.info("切换tab");
  await tabsStore.requestQueryResource();
  await tabsStore.requestQueryCheckboxRedDotNum();
  tabsStore.actionSetCurrentIndex(index);
  await new Promise((resolve) => setTimeout(resolve, 0));
  orderStore.actionTabIndexChange(0);
}

async function traceDevice(): Promise<void> {
  const device = await getDeviceInfo().read();
  log.info("设备信息:", device.manufacturer, device.model, device.operatingSystem, device.osVersion);
}

/** Opens the no-network page once for a lost connection and closes that same page when it returns. */
function watchConnectivity(): () => void {
  let noNetworkPage: StackEntry | undefined;
  return getNetworkWatch().onChange((connected) => {
    log.info("检测网络", connected ? "已连接" : "无连接");
    const router = Application.router;
    if (!connected) {
      if (noNetworkPage) return;
      void router.navigateTo(Routes.noNetwork, TransitionType.fadeIn);
      noNetworkPage = router.top;
      return;
    }
    if (noNetworkPage) {
      router.remove(noNetworkPage);
      noNetworkPage = undefined;
      return;
    }
    bus.emit(Subscriber.CAMERA_NETWORK);
  });
}

/** The shell's work after its first frame; the returned function undoes what is still running. */
export function startShellDuties(): () => void {
  // At once, not after the loads: a slow answer must not hide a lost connection.
  const stopWatching = watchConnectivity();
  const cancelPrefetch = whenIdle(() => {
    prefetchOrderList();
    prefetchCameraPage();
  });
  const removeLoginListener = bus.on("login", () => {
    void tabsStore.requestQueryResource();
    void tabsStore.requestQueryCheckboxRedDotNum();
  });
  void checkForUpdate({
    installedVersion: getAppVersion().installed(),
    openDialog: (notes, appStoreId, version) => {
      Upgrade.dialog(notes, appStoreId, version).catch((error: unknown) => log.error("升级弹窗失败:", error));
    },
  });
  void (async () => {
    try {
      await traceDevice();
      await tabsStore.requestQueryResource();
      await tabsStore.requestQueryCheckboxRedDotNum();
    } catch (error) {
      log.error("启动加载失败:", errorMessage(error));
    }
  })();
  return () => {
    cancelPrefetch();
    removeLoginListener();
    stopWatching();
  };
}
