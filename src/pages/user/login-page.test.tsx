import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TOKEN_KEY } from "../../config/storage-keys";
import type { DtoResponse } from "../../model/dto-response";
import { setPreferences } from "../../platform/preferences-slot";
import { setSecureStore } from "../../platform/secure-store-slot";
import { SecureStoreUnavailable } from "../../platform/secure-store-unavailable";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { MemoryKeyValue } from "../../test-support/memory-stores";
import { answer, deferred } from "../../test-support/open-page";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { tabsStore } from "../tabs/tabs-store";
import { checkLogin } from "./login-check";
import { LoginPage } from "./login-page";
import { Request } from "./request";

const router = Application.router;
let preferences: MemoryKeyValue;
let secure: MemoryKeyValue;
let loginEvents: unknown[];
let removeListener: () => void;

const LOGGED_IN = answer({ code: 200, message: "登录成功", result: "token-1" });
const ACCOUNT = answer({
  code: 200,
  result: { userPhone: "13800138000", userName: "演示司机", headImg: null },
});

const phoneField = () => screen.getByPlaceholderText("请输入手机号");
const passwordField = () => screen.getByPlaceholderText("请输入密码");
const loginButton = () => screen.getByRole("button", { name: "登录" });
const footer = () => screen.queryByText("《用户协议》");
const paths = () => router.entries.map((entry) => entry.path);

function fill(phone: string, password: string) {
  fireEvent.change(phoneField(), { target: { value: phone } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  preferences = new MemoryKeyValue();
  secure = new MemoryKeyValue();
  setPreferences(preferences);
  setSecureStore(secure);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(UtilToast, "show");
  loginEvents = [];
  removeListener = bus.on("login", (payload) => loginEvents.push(payload));
  for (const path of [Routes.tabs, Routes.register, Routes.verificationCodeLogin, Routes.forgotPassword]) {
    router.define(path, () => <p>{path}</p>);
  }
  router.define(Routes.login, () => <LoginPage />);
  render(<NavigatorView navigator={router} />);
  act(() => {
    void router.navigateTo(Routes.tabs, undefined, { clearStack: true });
    void router.navigateTo(Routes.login);
  });
});

afterEach(() => {
  removeListener();
  vi.useRealTimers();
});

describe("the login form's checks", () => {
  it.each([
    ["手机格式不正确", "an 11-digit number beginning with 12", "12800138000", "demo1234"],
    ["手机格式不正确", "a number one digit short", "1380013800", "demo1234"],
    ["手机格式不正确", "a number with a leading space, untrimmed", " 1380013800", "demo1234"],
    ["请输入6到20位密码", "a password of 5 characters", "13800138000", "12345"],
    ["手机格式不正确", "a bad number and a short password", "12800138000", "12345"],
  ])("toasts %s for %s, and sends nothing", async (message, _case, phone, password) => {
    const login = vi.spyOn(Request, "requestLogin");
    fill(phone, password);
    fireEvent.click(loginButton());
    expect(UtilToast.show).toHaveBeenCalledWith(message);
    expect(UtilToast.show).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    ["", "demo1234", "请输入手机号"],
    ["13800138000", "", "请输入密码"],
    ["13800138000", "demo1234", ""],
  ])("guards the empty fields the button already keeps out: %j, %j gives %j", (phone, password, message) => {
    expect(checkLogin(phone, password)).toBe(message);
  });
});

describe("the login form's fields", () => {
  it("keeps the button disabled until both fields hold text, and again once one is cleared", async () => {
    expect(loginButton()).toBeDisabled();
    fireEvent.change(phoneField(), { target: { value: "13800138000" } });
    expect(loginButton()).toBeDisabled();
    fireEvent.change(passwordField(), { target: { value: "demo1234" } });
    expect(loginButton()).toBeEnabled();
    const [clearPhone] = screen.getAllByRole("button", { name: "清除" });
    fireEvent.click(clearPhone as HTMLElement);
    await vi.waitFor(() => expect(phoneField()).toHaveValue(""));
    expect(loginButton()).toBeDisabled();
    expect(passwordField()).toHaveValue("demo1234");
  });

  it("takes no 12th digit of the phone and no 21st character of the password", async () => {
    await userEvent.type(phoneField(), "138001380001");
    await userEvent.type(passwordField(), "a".repeat(21));
    expect(phoneField()).toHaveValue("13800138000");
    expect(passwordField()).toHaveValue("a".repeat(20));
  });

  it("hides the password behind dots and refuses copy and cut until the eye shows it", () => {
    fireEvent.change(passwordField(), { target: { value: "demo1234" } });
    expect(passwordField()).toHaveAttribute("type", "password");
    expect(fireEvent.copy(passwordField())).toBe(false);
    expect(fireEvent.cut(passwordField())).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "显示密码" }));
    expect(passwordField()).toHaveAttribute("type", "text");
    expect(fireEvent.copy(passwordField())).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "隐藏密码" }));
    expect(passwordField()).toHaveAttribute("type", "password");
  });

  it("takes the focus from the fields on a tap beside them, but not on the eye toggle", () => {
    act(() => passwordField().focus());
    fireEvent.click(screen.getByRole("button", { name: "显示密码" }));
    expect(passwordField()).toHaveFocus();
    fireEvent.click(screen.getByRole("img", { name: "云泊通" }));
    expect(passwordField()).not.toHaveFocus();
  });
});

describe("the agreement footer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("goes while a field has the focus and comes back 200 ms after it left", () => {
    expect(footer()).toBeInTheDocument();
    act(() => phoneField().focus());
    expect(footer()).toBeNull();
    act(() => phoneField().blur());
    wait(199);
    expect(footer()).toBeNull();
    wait(1);
    expect(footer()).toBeInTheDocument();
  });

  it("stays away while the focus moves from one field to the other", () => {
    act(() => phoneField().focus());
    act(() => passwordField().focus());
    wait(500);
    expect(footer()).toBeNull();
    act(() => passwordField().blur());
    wait(200);
    expect(footer()).toBeInTheDocument();
  });

  it("stays away when a field regains the focus within the 200 ms", () => {
    act(() => phoneField().focus());
    act(() => phoneField().blur());
    wait(100);
    act(() => phoneField().focus());
    wait(300);
    expect(footer()).toBeNull();
    act(() => phoneField().blur());
    wait(200);
    expect(footer()).toBeInTheDocument();
  });

  it("does nothing once the page was replaced while a field had the focus", () => {
    const errors = vi.spyOn(console, "error");
    act(() => phoneField().focus());
    fireEvent.click(screen.getByRole("button", { name: "注册账号" }));
    wait(300);
    expect(paths()).toEqual([Routes.tabs, Routes.register]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("logging in", () => {
  it("sends one login however often the button is tapped, then pops only the login page", async () => {
    const login = deferred<DtoResponse>();
    const account = deferred<DtoResponse>();
    const sendLogin = vi.spyOn(Request, "requestLogin").mockReturnValue(login.promise);
    const queryAccount = vi.spyOn(Request, "requestQueryAccount").mockReturnValue(account.promise);
    fill("13800138000", "demo1234");
    fireEvent.click(loginButton());
    fireEvent.click(loginButton());
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    await act(async () => login.resolve(LOGGED_IN));
    await vi.waitFor(() => expect(queryAccount).toHaveBeenCalled());
    expect(overlayStore.current?.kind).not.toBe("loading");
    fireEvent.click(loginButton());
    await act(async () => account.resolve(ACCOUNT));
    await vi.waitFor(() => expect(paths()).toEqual([Routes.tabs]));
    expect(sendLogin).toHaveBeenCalledTimes(1);
    expect(sendLogin).toHaveBeenCalledWith({
      item: { loginFlag: 1, username: "13800138000", password: "demo1234" },
    });
    expect(queryAccount).toHaveBeenCalledTimes(1);
    expect(loginEvents).toEqual(["登录成功"]);
    expect(UtilToast.show).toHaveBeenLastCalledWith("登录成功");
    expect(secure.values.get(TOKEN_KEY)).toBe("token-1");
    expect(preferences.values.get("firstOpen")).toBe('"1"');
  });

  it("shows the service's refusal and keeps the page with its input", async () => {
    vi.spyOn(Request, "requestLogin").mockResolvedValue(answer({ code: 500, message: "账号或密码错误" }));
    const queryAccount = vi.spyOn(Request, "requestQueryAccount");
    fill("13800138000", "wrong-password");
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("账号或密码错误"));
    expect(queryAccount).not.toHaveBeenCalled();
    expect(paths()).toEqual([Routes.tabs, Routes.login]);
    expect(phoneField()).toHaveValue("13800138000");
    expect(loginEvents).toEqual([]);
  });

  it.each([
    ["a failed exchange", () => Promise.reject(new Error("timeout of 15000ms exceeded"))],
    ["code 200 without a token", () => Promise.resolve(answer({ code: 200, message: "登录成功" }))],
  ])("treats %s as 网络异常, with the overlay gone and the page open", async (_case, reply) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestLogin").mockImplementation(reply);
    fill("13800138000", "demo1234");
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("网络异常"));
    expect(overlayStore.current).toEqual({ kind: "toast", text: "网络异常" });
    expect(paths()).toEqual([Routes.tabs, Routes.login]);
    expect(secure.values.has(TOKEN_KEY)).toBe(false);
    // A later tap is a new attempt.
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(Request.requestLogin).toHaveBeenCalledTimes(2));
  });
});

it("says why the login cannot be kept where the browser has no secure store", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(Request, "requestLogin").mockResolvedValue(LOGGED_IN);
  vi.spyOn(secure, "set").mockRejectedValue(new SecureStoreUnavailable("当前环境不安全，无法保存登录信息"));
  fill("13800138000", "demo1234");
  fireEvent.click(loginButton());
  await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("当前环境不安全，无法保存登录信息"));
  expect(paths()).toEqual([Routes.tabs, Routes.login]);
});

describe("leaving the login page", () => {
  it("refuses the system back; the arrow says 登录返回 and closes it", async () => {
    await vi.waitFor(() => expect(tabsStore.isUserSubPage).toBe(true));
    await act(() => router.maybePop());
    expect(paths()).toEqual([Routes.tabs, Routes.login]);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(loginEvents).toEqual(["登录返回"]);
    expect(paths()).toEqual([Routes.tabs]);
  });

  it.each([
    ["注册账号", [Routes.tabs, Routes.register]],
    ["使用手机验证码登录", [Routes.tabs, Routes.verificationCodeLogin]],
    ["找回密码", [Routes.tabs, Routes.login, Routes.forgotPassword]],
  ])("%s opens its page in the stack %j", (link, stack) => {
    fireEvent.click(screen.getByRole("button", { name: link }));
    expect(paths()).toEqual(stack);
  });
});
