import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TOKEN_KEY } from "../../config/storage-keys";
import type { DtoResponse } from "../../model/dto-response";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { answer, deferred, type OpenedPage, openPage } from "../../test-support/open-page";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { tabsStore } from "../tabs/tabs-store";
import { Request } from "./request";
import { checkCodeLogin } from "./verification-code-login-check";
import { VerificationCodeLoginPage } from "./verification-code-login-page";

const SENT = answer({ code: 200, message: "发送成功", result: null });
const LOGGED_IN = answer({ code: 200, message: "登录成功", result: "token-7" });
const ACCOUNT = answer({
  code: 200,
  result: { userPhone: "13800138000", userName: "演示司机", headImg: null },
});

let page: OpenedPage;
const phoneField = () => screen.getByPlaceholderText("请输入手机号");
const codeField = () => screen.getByPlaceholderText("请输入短信验证码");
const loginButton = () => screen.getByRole("button", { name: "登录" });
const codeButton = () => screen.getByRole("button", { name: /获取验证码|已发送|重新发送/ });

function fill(phone: string, code: string) {
  fireEvent.change(phoneField(), { target: { value: phone } });
  fireEvent.change(codeField(), { target: { value: code } });
}

async function tapCodeButton() {
  await act(async () => {
    fireEvent.click(codeButton());
  });
}

beforeEach(() => {
  page = openPage(Routes.verificationCodeLogin, () => <VerificationCodeLoginPage />, [
    Routes.tabs,
    Routes.userInfo,
  ]);
});
afterEach(() => {
  page.close();
  vi.useRealTimers();
});

describe("the SMS-code login's checks", () => {
  it.each([
    {
      input: "an 11-digit number beginning with 12",
      phone: "12800138000",
      code: "1234",
      message: "手机格式不正确",
    },
    { input: "a number one digit short", phone: "1380013800", code: "1234", message: "手机格式不正确" },
    { input: "a three-digit code", phone: "13800138000", code: "123", message: "请输入4位短信验证码" },
    { input: "a bad number and a short code", phone: "12800138000", code: "123", message: "手机格式不正确" },
  ])("$input: toasts $message and sends nothing", ({ phone, code, message }) => {
    const login = vi.spyOn(Request, "requestSMSLogin");
    fill(phone, code);
    fireEvent.click(loginButton());
    expect(UtilToast.show).toHaveBeenCalledTimes(1);
    expect(UtilToast.show).toHaveBeenCalledWith(message);
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    ["", "1234", "手机格式不正确"],
    ["13800138000", "", "请输入4位短信验证码"],
    ["13800138000", "1234", ""],
  ])("guards the empty fields the button keeps out: %j, %j gives %j", (phone, code, message) => {
    expect(checkCodeLogin(phone, code)).toBe(message);
  });
});

describe("the SMS-code login's fields", () => {
  it("keeps 登录 dimmed until both fields hold text, and again once one is cleared", async () => {
    expect(loginButton()).toBeDisabled();
    fireEvent.change(phoneField(), { target: { value: "13800138000" } });
    expect(loginButton()).toBeDisabled();
    fireEvent.change(codeField(), { target: { value: "1" } });
    expect(loginButton()).toBeEnabled();
    const clearIcons = screen.getAllByRole("button", { name: "清除" });
    fireEvent.click(clearIcons[1] as HTMLElement);
    await vi.waitFor(() => expect(codeField()).toHaveValue(""));
    expect(loginButton()).toBeDisabled();
    expect(phoneField()).toHaveValue("13800138000");
  });

  it("takes digits only: at most 11 for the phone and 4 for the code", async () => {
    await userEvent.type(phoneField(), "138a0013-80001");
    await userEvent.type(codeField(), "12x345");
    expect(phoneField()).toHaveValue("13800138000");
    expect(codeField()).toHaveValue("1234");
  });

  it("hides the agreement footer while a field has the focus and shows it 200 ms after", () => {
    vi.useFakeTimers();
    expect(screen.getByText("《用户协议》")).toBeInTheDocument();
    act(() => phoneField().focus());
    act(() => codeField().focus());
    expect(screen.queryByText("《用户协议》")).toBeNull();
    act(() => codeField().blur());
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText("《用户协议》")).toBeInTheDocument();
  });
});

describe("the SMS-code button", () => {
  it.each([
    ["an empty phone", ""],
    ["an 11-digit number beginning with 12", "12800138000"],
  ])("with %s says 手机格式错误, sends nothing and stays ready", async (_case, phone) => {
    const send = vi.spyOn(Request, "requestSMSCode");
    fireEvent.change(phoneField(), { target: { value: phone } });
    await tapCodeButton();
    expect(UtilToast.show).toHaveBeenCalledWith("手机格式错误");
    expect(send).not.toHaveBeenCalled();
    expect(codeButton()).toHaveTextContent("获取验证码");
  });

  it("sends one code for a double tap, without an overlay, and counts a minute down", async () => {
    vi.useFakeTimers();
    const sent = deferred<DtoResponse>();
    const send = vi.spyOn(Request, "requestSMSCode").mockReturnValue(sent.promise);
    fireEvent.change(phoneField(), { target: { value: "13800138000" } });
    await tapCodeButton();
    await tapCodeButton();
    expect(overlayStore.current?.kind).not.toBe("loading");
    expect(loginButton()).toBeDisabled();
    await act(async () => sent.resolve(SENT));
    expect(UtilToast.show).toHaveBeenCalledWith("发送成功");
    expect(codeButton()).toHaveTextContent("已发送59s");
    await tapCodeButton();
    act(() => vi.advanceTimersByTime(30_000));
    expect(codeButton()).toHaveTextContent("已发送29s");
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ phoneNum: "13800138000" });
    act(() => vi.advanceTimersByTime(30_000));
    expect(codeButton()).toHaveTextContent("重新发送");
    send.mockResolvedValue(SENT);
    await tapCodeButton();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["code 200 with an empty message", answer({ code: 200, message: "", result: null }), "已发送59s"],
    ["a refusal", answer({ code: 500, message: "手机号格式不正确" }), "获取验证码"],
  ])("after %s the button reads %s", async (_case, reply, label) => {
    vi.spyOn(Request, "requestSMSCode").mockResolvedValue(reply);
    fireEvent.change(phoneField(), { target: { value: "13800138000" } });
    await tapCodeButton();
    await vi.waitFor(() => expect(codeButton()).toHaveTextContent(label));
  });

  it("catches a failed request: no toast of its own, the message printed, the button ready", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestSMSCode").mockRejectedValue(new Error("timeout of 15000ms exceeded"));
    fireEvent.change(phoneField(), { target: { value: "13800138000" } });
    await tapCodeButton();
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith("获取短信验证码错误：", "timeout of 15000ms exceeded"),
    );
    expect(UtilToast.show).not.toHaveBeenCalled();
    expect(codeButton()).toHaveTextContent("获取验证码");
  });
});

describe("logging in by SMS code", () => {
  it("sends one login for a double tap, stores the account and closes only this page", async () => {
    const login = deferred<DtoResponse>();
    const sendLogin = vi.spyOn(Request, "requestSMSLogin").mockReturnValue(login.promise);
    const queryAccount = vi.spyOn(Request, "requestQueryAccount").mockResolvedValue(ACCOUNT);
    fill("13800138000", "0428");
    fireEvent.click(loginButton());
    fireEvent.click(loginButton());
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    await act(async () => login.resolve(LOGGED_IN));
    await vi.waitFor(() => expect(page.paths()).toEqual([Routes.tabs, Routes.userInfo]));
    expect(sendLogin).toHaveBeenCalledTimes(1);
    expect(sendLogin).toHaveBeenCalledWith({
      item: { loginFlag: 1, username: "13800138000", password: "0428" },
    });
    expect(queryAccount).toHaveBeenCalledTimes(1);
    expect(UtilToast.show).toHaveBeenLastCalledWith("登录成功");
    expect(page.loginEvents).toEqual(["登录返回"]);
    expect(page.secure.values.get(TOKEN_KEY)).toBe("token-7");
    expect(page.preferences.values.get("userName")).toBe('"演示司机"');
    expect(page.preferences.values.get("firstOpen")).toBe('"1"');
  });

  it("closes itself, not the agreement page opened while the account was being asked for", async () => {
    const account = deferred<DtoResponse>();
    vi.spyOn(Request, "requestSMSLogin").mockResolvedValue(LOGGED_IN);
    const queryAccount = vi.spyOn(Request, "requestQueryAccount").mockReturnValue(account.promise);
    fill("13800138000", "0428");
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(queryAccount).toHaveBeenCalled());
    fireEvent.click(screen.getByRole("button", { name: "《用户协议》" }));
    await act(async () => account.resolve(ACCOUNT));
    await vi.waitFor(() => expect(page.paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.protocol]));
  });

  it("shows the service's refusal and keeps the page with its input", async () => {
    vi.spyOn(Request, "requestSMSLogin").mockResolvedValue(answer({ code: 500, message: "验证码错误" }));
    fill("13800138000", "0000");
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("验证码错误"));
    expect(page.paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.verificationCodeLogin]);
    expect(codeField()).toHaveValue("0000");
    expect(page.loginEvents).toEqual([]);
  });

  it.each([
    ["a failed exchange", () => Promise.reject(new Error("Network Error"))],
    ["code 200 without a token", () => Promise.resolve(answer({ code: 200, message: "登录成功" }))],
  ])("treats %s as 网络异常 and stays open for another try", async (_case, reply) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestSMSLogin").mockImplementation(reply);
    fill("13800138000", "0428");
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("网络异常"));
    expect(errors.mock.calls[0]?.[0]).toBe("登录错误：");
    expect(overlayStore.current).toEqual({ kind: "toast", text: "网络异常" });
    expect(page.paths()).toHaveLength(3);
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(Request.requestSMSLogin).toHaveBeenCalledTimes(2));
  });
});

describe("leaving the SMS-code login", () => {
  it("refuses the system back; the arrow says 登录成功 and closes it", async () => {
    await vi.waitFor(() => expect(tabsStore.isUserSubPage).toBe(true));
    await act(() => Application.router.maybePop());
    expect(page.paths()).toHaveLength(3);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(page.loginEvents).toEqual(["登录成功"]);
    expect(page.paths()).toEqual([Routes.tabs, Routes.userInfo]);
  });

  it.each([
    ["注册账号", Routes.register],
    ["使用账户密码登录", Routes.login],
  ])("%s replaces the page by %s", (link, path) => {
    fireEvent.click(screen.getByRole("button", { name: link }));
    expect(page.paths()).toEqual([Routes.tabs, Routes.userInfo, path]);
  });
});
