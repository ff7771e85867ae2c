import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setTempFiles } from "../platform/temp-files-slot";
import { MemoryTempFiles } from "../test-support/memory-stores";
import { CacheManage, renderSize } from "./cache-manage";
import { overlayStore } from "./overlay-store";

class StubbornTempFiles extends MemoryTempFiles {
  override async remove(path: string): Promise<void> {
    if (path === "locked.jpg") throw new Error("busy");
    await super.remove(path);
  }
}

const bytes = (count: number) => new Blob([new Uint8Array(count)]);
let files: MemoryTempFiles;

beforeEach(() => {
  files = new MemoryTempFiles();
  setTempFiles(files);
  overlayStore.dismiss();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/** Runs a clearing through its two-second wait; gives what the overlay showed just before the end of it. */
async function clearThroughWait(cache: CacheManage) {
  vi.useFakeTimers();
  const done = cache.clearCache();
  await vi.advanceTimersByTimeAsync(1999);
  const during = overlayStore.current;
  await vi.advanceTimersByTimeAsync(1);
  await done;
  return during;
}

describe("the size text", () => {
  it.each([
    [undefined, ""],
    [0, "0.00B"],
    [1023, "1023.00B"],
    [1024, "1024.00B"],
    [1025, "1.00KB"],
    [1536, "1.50KB"],
    [1024 * 1024, "1024.00KB"],
    [1_048_577, "1.00MB"],
    [3_221_225_472, "3.00GB"],
    [2 * 1024 ** 4, "2048.00GB"],
  ])("%s bytes read %j", (value, text) => {
    expect(renderSize(value)).toBe(text);
  });

  it("adds up every file of the temporary directory", async () => {
    await files.write("a.jpg", bytes(1000));
    await files.write("b.jpg", bytes(536));
    const cache = new CacheManage();
    await cache.loadCache();
    expect(cache.sizeText).toBe("1.50KB");
  });

  it("keeps the earlier text when the directory cannot be listed", async () => {
    const cache = new CacheManage();
    await cache.loadCache();
    vi.spyOn(files, "list").mockRejectedValue(new Error("refused"));
    await cache.loadCache();
    expect(cache.sizeText).toBe("0.00B");
  });
});

describe("clearing", () => {
  it("says there is nothing to clear for an empty directory, without the overlay", async () => {
    const cache = new CacheManage();
    await cache.loadCache();
    const shown = vi.spyOn(overlayStore, "showLoading");
    await cache.clearCache();
    expect(shown).not.toHaveBeenCalled();
    expect(overlayStore.current).toEqual({ kind: "toast", text: "暂无缓存" });
    expect(cache.sizeText).toBe("0.00B");
  });

  it("empties the directory behind a two-second overlay and leaves it ready for new files", async () => {
    await files.write("a.jpg", bytes(2048));
    const cache = new CacheManage();
    const during = await clearThroughWait(cache);
    expect(during).toEqual({ kind: "loading", text: "正在清理中..." });
    expect(overlayStore.current).toEqual({ kind: "toast", text: "清理完成" });
    expect(cache.sizeText).toBe("0.00B");
    await files.write("b.jpg", bytes(10));
    await cache.loadCache();
    expect(cache.sizeText).toBe("10.00B");
  });

  it("goes on past a file that cannot be deleted and counts it afterwards", async () => {
    files = new StubbornTempFiles();
    setTempFiles(files);
    await files.write("locked.jpg", bytes(1536));
    await files.write("free.jpg", bytes(4096));
    const cache = new CacheManage();
    await clearThroughWait(cache);
    expect([...files.files.keys()]).toEqual(["locked.jpg"]);
    expect(overlayStore.current).toEqual({ kind: "toast", text: "清理完成" });
    expect(cache.sizeText).toBe("1.50KB");
  });

  it("reports a failure when the directory cannot be listed", async () => {
    vi.spyOn(files, "list").mockRejectedValue(new Error("此浏览器不支持本地文件"));
    const cache = new CacheManage();
    await cache.clearCache();
    expect(overlayStore.current).toEqual({ kind: "toast", text: "清除缓存失败" });
    expect(cache.sizeText).toBeUndefined();
  });
});
