import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Routes } from "../../routers/routes";
import { SEAL_PATH, STATUS_PATH, withQrCodeStack } from "./qr-code-fixture";

const page = withQrCodeStack();
const { stack, advance, started, statusQueries } = page;
const taskIds = () => [...stack.service.state.orders.tasks.keys()];
const dialog = () => screen.queryByRole("alertdialog");
const barrier = () => document.querySelector(".nav-barrier");

/** The QR page whose first task expires at its second status query. */
async function openExpiring() {
  await page.open();
  await page.idle();
  await page.control("task-status", { taskId: taskIds()[0], status: 3 });
  advance(1000);
  await page.idle();
}

describe("an expired code", () => {
  it("says so and asks no more", async () => {
    await openExpiring();
    expect(
      within(dialog() as HTMLElement).getByText("您的二维码已失效，请重新获取二维码领取封志。"),
    ).toBeInTheDocument();
    advance(5000);
    expect(started(STATUS_PATH)).toBe(2);
  });

  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["a tap beside the dialog", () => fireEvent.click(barrier() as Element)],
    [
      "a double tap on 取消",
      () => {
        const cancel = screen.getByRole("button", { name: "取消" });
        fireEvent.click(cancel);
        fireEvent.click(cancel);
      },
    ],
  ])("%s closes the dialog and keeps the page with its old code, asking no more", async (_case, dismiss) => {
    await openExpiring();
    act(dismiss);
    expect(dialog()).toBeNull();
    expect(page.paths()).toEqual([Routes.tabs, Routes.orderSeal, Routes.qrCode]);
    advance(5000);
    expect(started(STATUS_PATH)).toBe(2);
    expect(started(SEAL_PATH)).toBe(1);
    expect(screen.getByText(/^请在/)).toBeInTheDocument();
  });

  it("重新获取 asks for a new task, shows its code and polls it", async () => {
    await openExpiring();
    fireEvent.click(screen.getByRole("button", { name: "重新获取" }));
    expect(dialog()).toBeNull();
    await page.idle();
    expect(started(SEAL_PATH)).toBe(2);
    const [first, second] = taskIds();
    const expiry = stack.service.state.orders.tasks.get(second ?? "")?.expirationTime;
    expect(screen.getByText(`请在${expiry}前`)).toBeInTheDocument();
    advance(1000);
    await page.idle();
    expect(statusQueries()).toEqual([first, first, second, second]);
  });
});
