import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { SEAL_PATH, STATUS_PATH, withQrCodeStack } from "./qr-code-fixture";

const page = withQrCodeStack();
const { stack, until, advance, started, statusQueries } = page;
const router = Application.router;
const lastTaskId = () => [...stack.service.state.orders.tasks.keys()].at(-1) ?? "";
const expiryOf = (taskId: string) => stack.service.state.orders.tasks.get(taskId)?.expirationTime;
const shown = (text: string | RegExp) => until(() => screen.queryByText(text) !== null, String(text));
const code = () => screen.queryByRole("img", { name: "领取二维码" });
const square = () => document.querySelector(".qr-code-image") as HTMLElement;

describe("the seal QR code", () => {
  it("asks for a task under the overlay with the code's square blank, then shows its code and expiry", async () => {
    stack.hold(SEAL_PATH);
    await page.open();
    await stack.waitUntilHeld(SEAL_PATH);
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    expect(screen.getByText("将二维码对准封志机扫描区域")).toBeInTheDocument();
    // A code drawn of the empty text would look scannable.
    expect(code()).toBeNull();
    expect(square()).toHaveStyle({ width: `${ScreenAdapter.width(398)}px` });
    expect(square().childElementCount).toBe(0);
    expect(screen.queryByText(/^请在/)).toBeNull();
    stack.release(SEAL_PATH);
    await shown(/^请在/);
    expect(code()).toBeInTheDocument();
    expect(screen.getByText(`请在${expiryOf(lastTaskId())}前`)).toBeInTheDocument();
    expect(screen.getByText("领取，过时将无法领取")).toBeInTheDocument();
    expect(overlayStore.current).toBeNull();
    expect(page.sealRequests().map((request) => request.body)).toEqual([
      { item: { applyId: "AP24060001", year: 2024 } },
    ]);
  });

  it("asks one status at a time, each one second after the last answer, each with the task's id", async () => {
    await page.open();
    await page.idle();
    expect(started(STATUS_PATH)).toBe(1);
    advance(999);
    expect(started(STATUS_PATH)).toBe(1);
    stack.hold(STATUS_PATH);
    advance(1);
    expect(started(STATUS_PATH)).toBe(2);
    await stack.waitUntilHeld(STATUS_PATH);
    // While an answer is awaited nothing else is asked, however long it takes.
    advance(5000);
    expect(started(STATUS_PATH)).toBe(2);
    stack.release(STATUS_PATH);
    await page.idle();
    advance(1000);
    await page.idle();
    expect(statusQueries()).toEqual([lastTaskId(), lastTaskId(), lastTaskId()]);
  });

  it.each([
    ["refused with code 500", { code: 500, message: "服务繁忙" }],
    ["failing in transport", { code: 500, message: "服务繁忙", status: 502 }],
  ])("asks again one second after a status query %s", async (_case, answer) => {
    await page.control("path-answer", { path: STATUS_PATH, ...answer });
    await page.open();
    await page.idle();
    advance(999);
    expect(started(STATUS_PATH)).toBe(1);
    advance(1);
    expect(started(STATUS_PATH)).toBe(2);
  });

  it.each([
    ["a status that is no decimal integer", { status: "abc" }],
    ["a status that is a fraction", { status: 2.5 }],
  ])("stops asking, and changes nothing, at %s", async (_case, result) => {
    await page.control("path-answer", { path: STATUS_PATH, code: 200, message: "", result });
    await page.open();
    await page.idle();
    advance(5000);
    expect(started(STATUS_PATH)).toBe(1);
    expect(screen.getByText(`请在${expiryOf(lastTaskId())}前`)).toBeInTheDocument();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("asks nothing while another page covers it, and asks again as soon as it is on top", async () => {
    router.define(Routes.login, () => <p>登录页</p>);
    await page.open();
    await page.idle();
    stack.hold(STATUS_PATH);
    advance(1000);
    await stack.waitUntilHeld(STATUS_PATH);
    act(() => void router.navigateTo(Routes.login));
    stack.release(STATUS_PATH);
    await page.idle();
    advance(5000);
    expect(started(STATUS_PATH)).toBe(2);
    await page.control("task-status", { status: "2" });
    act(() => void router.pop());
    await page.idle();
    expect(started(STATUS_PATH)).toBe(3);
    await shown("封志领取成功");
  });

  it("stops asking once the page is closed, and an answer that comes later starts nothing", async () => {
    await page.open();
    await page.idle();
    stack.hold(STATUS_PATH);
    advance(1000);
    await stack.waitUntilHeld(STATUS_PATH);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(page.paths()).toEqual([Routes.tabs, Routes.orderSeal]);
    await page.control("task-status", { status: "2" });
    stack.release(STATUS_PATH);
    await page.idle();
    expect(router.entries.map((entry) => entry.kind)).toEqual(["page", "page"]);
    advance(5000);
    expect(started(STATUS_PATH)).toBe(2);
  });
});

describe("a seal task answer the page cannot poll", () => {
  const forcedTask = (result: unknown) =>
    page.control("path-answer", { path: SEAL_PATH, code: 200, message: "", result });

  it("shows the whole url's code and its expiry, and polls with the url's task id", async () => {
    await forcedTask({
      url: "https://seal.example/collect?x=1&taskId=T1",
      expirationTime: "2024-03-05 18:00",
    });
    await page.open();
    await page.idle();
    expect(screen.getByText("请在2024-03-05 18:00前")).toBeInTheDocument();
    expect(statusQueries()).toEqual(["T1"]);
  });

  it.each([
    ["a url without a task id", "https://seal.example/collect?x=1", true],
    ["an empty url", "", false],
    ["a url that cannot be read", "http://[::1", true],
  ])("shows %s with its expiry but asks for no status", async (_case, url, drawn) => {
    await forcedTask({ url, expirationTime: "2024-03-05 18:00" });
    await page.open();
    await page.idle();
    expect(screen.getByText("请在2024-03-05 18:00前")).toBeInTheDocument();
    expect(code() !== null).toBe(drawn);
    advance(3000);
    expect(started(STATUS_PATH)).toBe(0);
  });

  it("leaves the square blank for a url too long for a QR code, prints why, and polls on", async () => {
    const url = `https://seal.example/collect?taskId=T1&pad=${"x".repeat(5000)}`;
    await forcedTask({ url, expirationTime: "2024-03-05 18:00" });
    await page.open();
    await page.idle();
    expect(page.paths()).toEqual([Routes.tabs, Routes.orderSeal, Routes.qrCode]);
    expect(screen.queryByText("页面出错了，请返回重试")).toBeNull();
    expect(screen.getByText("请在2024-03-05 18:00前")).toBeInTheDocument();
    expect(code()).toBeNull();
    expect(console.error).toHaveBeenCalledWith("二维码无法生成：", expect.stringContaining("Data too long"));
    advance(1000);
    await page.idle();
    expect(statusQueries()).toEqual(["T1", "T1"]);
  });

  it("shows no expiry lines for an empty expiry", async () => {
    await forcedTask({ url: "https://seal.example/collect?taskId=T1", expirationTime: "" });
    await page.open();
    await page.idle();
    expect(started(STATUS_PATH)).toBe(1);
    expect(screen.queryByText(/^请在/)).toBeNull();
    expect(screen.queryByText("领取，过时将无法领取")).toBeNull();
  });

  it("shows the service's refusal and stays without a code to poll", async () => {
    await page.control("path-answer", { path: SEAL_PATH, code: 500, message: "该订单不能领取封志" });
    await page.open();
    await page.idle();
    expect(page.toast()).toBe("该订单不能领取封志");
    expect(page.paths()).toEqual([Routes.tabs, Routes.orderSeal, Routes.qrCode]);
    expect(code()).toBeNull();
    expect(screen.queryByText(/^请在/)).toBeNull();
    expect(started(STATUS_PATH)).toBe(0);
  });

  it.each([
    ["fails in transport", { code: 500, message: "服务繁忙", status: 502 }],
    ["carries a result that is no object", { code: 200, message: "", result: "url" }],
  ])("says 网络异常 and goes back to the pickup page when the task request %s", async (_case, answer) => {
    await page.control("path-answer", { path: SEAL_PATH, ...answer });
    await page.open();
    await page.idle();
    expect(page.paths()).toEqual([Routes.tabs, Routes.orderSeal]);
    expect(page.toast()).toBe("网络异常");
    expect(console.error).toHaveBeenCalledWith("获取二维码信息错误：", expect.any(String));
    expect(started(STATUS_PATH)).toBe(0);
  });
});
