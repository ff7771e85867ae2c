import { log } from "../platform/log";
import type { TempFileInfo, TempFiles } from "../platform/temp-files";
import { getTempFiles } from "../platform/temp-files-slot";
import { overlayStore } from "./overlay-store";
import { UtilToast } from "./util-toast";

const UNITS = ["B", "KB", "MB", "GB"] as const;
const CLEARING_MS = 2000;

/** A byte count as the settings row shows it: two decimals and the unit, "1.50KB"; "" for none. */
export function renderSize(value: number | undefined): string {
  if (value === undefined) return "";
  let size = value;
  let unit = 0;
  while (size > 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit += 1;
  }
  return `${size.toFixed(2)}${UNITS[unit]}`;
}

function totalSize(files: TempFileInfo[]): number {
  return files.reduce((sum, file) => sum + file.size, 0);
}

/** Removes every entry; one that cannot go is printed and left for the next measurement to count. */
async function removeAll(directory: TempFiles, files: TempFileInfo[]): Promise<void> {
  for (const file of files) {
    try {
      await directory.remove(file.path);
    } catch (error) {
      log.error("删除缓存文件失败:", file.path, error);
    }
  }
}

/** The size and the clearing of the app's temporary directory. */
export class CacheManage {
  /** Undefined until the first measurement has succeeded. */
  sizeText: string | undefined;

  /** Measures the directory; a failed measurement keeps the earlier text. */
  async loadCache(): Promise<void> {
    try {
      this.sizeText = renderSize(totalSize(await getTempFiles().list()));
    } catch (error) {
      log.error("读取缓存大小失败:", error);
    }
  }

  /**
   * Deletes what the directory holds, behind the loading overlay for at least two seconds. The
   * directory itself stays: photos are written into it afterwards.
   */
  async clearCache(): Promise<void> {
    try {
      const directory = getTempFiles();
      const files = await directory.list();
      if (totalSize(files) <= 0) {
        UtilToast.show("暂无缓存");
        return;
      }
      overlayStore.showLoading("正在清理中...");
      await new Promise((resolve) => setTimeout(resolve, CLEARING_MS));
      await removeAll(directory, files);
      await this.loadCache();
      overlayStore.dismiss({ animate: false });
      UtilToast.show("清理完成");
    } catch (error) {
      log.error("清除缓存失败:", error);
      UtilToast.show("清除缓存失败");
    }
  }
}
