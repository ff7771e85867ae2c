import { spy } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayBase } from "./overlay-store";

let overlay: OverlayBase;

beforeEach(() => {
  vi.useFakeTimers();
  overlay = new OverlayBase();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("overlay slot", () => {
  it("hides a toast after 2 seconds", () => {
    overlay.showToast("保存成功");
    vi.advanceTimersByTime(1999);
    expect(overlay.current).toEqual({ kind: "toast", text: "保存成功" });
    vi.advanceTimersByTime(1);
    expect(overlay.current).toBeNull();
  });

  it("keeps a spinner shown after a toast, past the toast's 2 seconds", () => {
    overlay.showToast("保存成功");
    vi.advanceTimersByTime(1000);
    overlay.showLoading("加载中...");
    vi.advanceTimersByTime(5000);
    expect(overlay.current).toEqual({ kind: "loading", text: "加载中..." });
  });

  it("puts a toast in place of a spinner, then hides it", () => {
    overlay.showLoading("识别中...");
    overlay.showToast("网络异常");
    expect(overlay.current).toEqual({ kind: "toast", text: "网络异常" });
    vi.advanceTimersByTime(2000);
    expect(overlay.current).toBeNull();
  });

  it("gives a second toast its own full 2 seconds", () => {
    overlay.showToast("第一条");
    vi.advanceTimersByTime(1500);
    overlay.showToast("第二条");
    vi.advanceTimersByTime(1500);
    expect(overlay.current).toEqual({ kind: "toast", text: "第二条" });
    vi.advanceTimersByTime(500);
    expect(overlay.current).toBeNull();
  });

  it("hides at once on dismiss, without animation when asked, and a later spinner stays", () => {
    overlay.showToast("保存成功");
    overlay.dismiss({ animate: false });
    expect(overlay.current).toBeNull();
    expect(overlay.animateHide).toBe(false);
    overlay.showLoading("加载中...");
    vi.advanceTimersByTime(3000);
    expect(overlay.current?.kind).toBe("loading");
  });
});

it("names its actions after the store in MobX traces", () => {
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === "action") names.push(event.name);
  });
  overlay.showLoading("加载中...");
  overlay.showToast("网络异常");
  overlay.dismiss();
  stop();
  expect(names).toEqual(["OverlayBase.showLoading", "OverlayBase.showToast", "OverlayBase.dismiss"]);
});
