import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setFileDownloader } from "../../platform/file-downloader-slot";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { STATUS_PATH, withQrCodeStack } from "./qr-code-fixture";

const page = withQrCodeStack();
const { advance, started } = page;
const router = Application.router;
const count = () => document.querySelector(".seal-success-count")?.textContent;
const closeIcon = () => screen.getByRole("button", { name: "关闭" });
const qrPageOnly = () => expect(page.paths()).toEqual([Routes.tabs, Routes.orderSeal, Routes.qrCode]);

/** The QR page whose first status query finds the seal collected. */
async function openCollected(status: string | number = "2") {
  await page.control("task-status", { status });
  await page.open();
  await page.idle();
}

describe("the seal-collected dialog", () => {
  it.each([["2"], [2]])(
    "opens at status %j, counts 4S to 0S a second apart and closes at 5 s, with no query after",
    async (status) => {
      await openCollected(status);
      expect(screen.getByText("封志领取成功")).toBeInTheDocument();
      const counts = [count()];
      for (let second = 1; second <= 4; second++) {
        advance(1000);
        counts.push(count());
      }
      expect(counts).toEqual(["4S", "3S", "2S", "1S", "0S"]);
      advance(999);
      expect(count()).toBe("0S");
      advance(1);
      expect(screen.queryByText("封志领取成功")).toBeNull();
      qrPageOnly();
      expect(started(STATUS_PATH)).toBe(1);
    },
  );

  it("stays open on back, on a tap beside it and on its close mark", async () => {
    await openCollected();
    expect(await act(() => router.maybePop())).toBe(false);
    fireEvent.click(document.querySelector(".blocking-dialog-tint") as Element);
    fireEvent.click(document.querySelector(".seal-success-close") as Element);
    expect(screen.getByText("封志领取成功")).toBeInTheDocument();
    expect(router.top?.kind).toBe("dialog");
  });

  it.each([
    ["a tap", 1],
    ["a double tap", 2],
  ])("closes at once on %s on its icon, leaving the QR page and no tick behind", async (_case, taps) => {
    await openCollected();
    advance(1000);
    act(() => {
      for (let tap = 0; tap < taps; tap++) fireEvent.click(closeIcon());
    });
    expect(screen.queryByText("封志领取成功")).toBeNull();
    qrPageOnly();
    advance(10_000);
    qrPageOnly();
  });

  it("opens though the downloader fails to start, and prints that", async () => {
    setFileDownloader({ initialize: () => Promise.reject(new Error("no downloader")) });
    await openCollected();
    expect(screen.getByText("封志领取成功")).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith("下载器初始化失败:", "no downloader");
    expect(vi.mocked(console.error).mock.calls.some(([line]) => String(line).includes("弹窗"))).toBe(false);
  });
});
