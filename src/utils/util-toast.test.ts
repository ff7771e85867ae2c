import { afterEach, expect, it, vi } from "vitest";
import { overlayStore } from "./overlay-store";
import { UtilToast } from "./util-toast";

afterEach(() => {
  vi.useRealTimers();
});

it("shows the text in the app's overlay for 2 seconds", () => {
  vi.useFakeTimers();
  overlayStore.showLoading("加载中...");
  UtilToast.show("验证码已发送");
  expect(overlayStore.current).toEqual({ kind: "toast", text: "验证码已发送" });
  vi.advanceTimersByTime(2000);
  expect(overlayStore.current).toBeNull();
});
