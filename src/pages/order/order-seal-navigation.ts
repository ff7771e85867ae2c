import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { MapUtil } from "../../utils/map-util";
import { UtilToast } from "../../utils/util-toast";
import type { Coordinate, MapAppKey } from "./order-seal-coordinate";

/** A link that fails to open counts as not opened, so the next app gets its turn. */
async function opened(app: string, attempt: () => Promise<boolean>): Promise<boolean> {
  try {
    return await attempt();
  } catch (error) {
    log.error(`打开${app}失败:`, errorMessage(error));
    return false;
  }
}

/** Hands the way to the pickup to Baidu, else AMap, else Tencent; says so when none opened. */
export async function gotoMapApp(table: Record<MapAppKey, Coordinate>): Promise<void> {
  if (await opened("百度地图", () => MapUtil.gotoBaiduMap(table.baiduMap))) return;
  if (await opened("高德地图", () => MapUtil.gotoAMap(table.aMap))) return;
  if (await opened("腾讯地图", () => MapUtil.gotoTencentMap(table.qqMap))) return;
  UtilToast.show("未检测到地图, 请安百度地图~");
}
