import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TOKEN_KEY } from "../../config/storage-keys";
import type { DtoResponse } from "../../model/dto-response";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { answer, deferred, type OpenedPage, openPage } from "../../test-support/open-page";
import { AppContext } from "../../utils/app-context";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { tabsStore } from "../tabs/tabs-store";
import { checkRegister, type RegisterInput } from "./register-check";
import { RegisterPage } from "./register-page";
import { Request } from "./request";

const GOOD: RegisterInput = {
  phone: "13912345678",
  nickName: "王师傅",
  password: "secret12",
  confirmPassword: "secret12",
  code: "0428",
  agreed: true,
};
const REGISTERED = answer({ code: 200, message: "注册成功", result: "token-9" });
const ACCOUNT = answer({
  code: 200,
  result: { userPhone: "13912345678", userName: "王师傅", headImg: null },
});

let page: OpenedPage;
const field = (hint: string) => screen.getByPlaceholderText(hint);
const registerButton = () => screen.getByRole("button", { name: "注册" });
const agreement = () => screen.getByRole("checkbox", { name: "同意《用户协议》和《隐私政策》" });

function fill(input: Partial<RegisterInput> = {}) {
  const { phone, nickName, password, confirmPassword, code, agreed } = { ...GOOD, ...input };
  fireEvent.change(field("请输入常用手机号"), { target: { value: phone } });
  fireEvent.change(field("请输入昵称"), { target: { value: nickName } });
  fireEvent.change(field("请输入密码"), { target: { value: password } });
  fireEvent.change(field("请输入确认密码"), { target: { value: confirmPassword } });
  fireEvent.change(field("请输入短信验证码"), { target: { value: code } });
  if (agreed !== (agreement() as HTMLInputElement).checked) fireEvent.click(agreement());
}

beforeEach(() => {
  tabsStore.actionSetCurrentIndex(2);
  page = openPage(Routes.register, () => <RegisterPage />);
});
afterEach(() => page.close());

describe("the registration's checks", () => {
  it.each([
    {
      input: "an 11-digit number beginning with 12",
      change: { phone: "12912345678" },
      message: "手机格式不正确",
    },
    {
      input: "a nickname starting with a digit",
      change: { nickName: "9号司机" },
      message: "昵称首字母只能是字母或汉字",
    },
    {
      input: "a nickname with a space",
      change: { nickName: "王 师傅" },
      message: "昵称首字母只能是字母或汉字",
    },
    {
      input: "a nickname with an underscore",
      change: { nickName: "wang_1" },
      message: "昵称首字母只能是字母或汉字",
    },
    {
      input: "a five-character password",
      change: { password: "12345", confirmPassword: "12346" },
      message: "请输入6到20位密码",
    },
    {
      input: "a five-character confirmation",
      change: { confirmPassword: "secre" },
      message: "请输入6到20位确认密码",
    },
    {
      input: "a confirmation one character off",
      change: { confirmPassword: "secret13" },
      message: "两次密码不一致",
    },
    { input: "a three-digit code", change: { code: "042" }, message: "请输入4位短信验证码" },
    {
      input: "a bad number and a bad nickname",
      change: { phone: "12912345678", nickName: "_" },
      message: "手机格式不正确",
    },
  ])("$input: toasts $message and sends nothing", ({ change, message }) => {
    const register = vi.spyOn(Request, "requestRegister");
    fill(change);
    fireEvent.click(registerButton());
    expect(UtilToast.show).toHaveBeenCalledTimes(1);
    expect(UtilToast.show).toHaveBeenCalledWith(message);
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    [{ phone: "" }, "请输入手机号"],
    [{ nickName: "" }, "请输入昵称"],
    [{ password: "" }, "请输入密码"],
    [{ confirmPassword: "" }, "请输入确认密码"],
    [{ code: "" }, "请输入短信验证码"],
    [{ agreed: false }, "请查看条款，并同意"],
    [{}, ""],
  ])("guards what the button keeps out: %j gives %j", (change, message) => {
    expect(checkRegister({ ...GOOD, ...change })).toBe(message);
  });
});

describe("the registration's fields", () => {
  it("lights 注册 only with all five fields filled and the box ticked", async () => {
    fill({ agreed: false });
    expect(registerButton()).toBeDisabled();
    fireEvent.click(agreement());
    expect(registerButton()).toBeEnabled();
    const clearIcons = screen.getAllByRole("button", { name: "清除" });
    fireEvent.click(clearIcons[1] as HTMLElement);
    await vi.waitFor(() => expect(field("请输入昵称")).toHaveValue(""));
    expect(registerButton()).toBeDisabled();
  });

  it("cuts each field to its length, the phone and the code to digits", async () => {
    await userEvent.type(field("请输入常用手机号"), "139a123456789");
    await userEvent.type(field("请输入昵称"), "王师傅王师傅王师傅王师傅");
    await userEvent.type(field("请输入确认密码"), "x".repeat(21));
    await userEvent.type(field("请输入短信验证码"), "0a4289");
    expect(field("请输入常用手机号")).toHaveValue("13912345678");
    expect(field("请输入昵称")).toHaveValue("王师傅王师傅王师傅王");
    expect(field("请输入确认密码")).toHaveValue("x".repeat(20));
    expect(field("请输入短信验证码")).toHaveValue("0428");
  });

  it("shows each password alone with its own eye", () => {
    fireEvent.click(screen.getAllByRole("button", { name: "显示密码" })[1] as HTMLElement);
    expect(field("请输入确认密码")).toHaveAttribute("type", "text");
    expect(field("请输入密码")).toHaveAttribute("type", "password");
  });
});

describe("the registration's SMS-code button", () => {
  const codeButton = () => screen.getByRole("button", { name: /获取验证码|已发送/ });

  it("says 手机格式错误 for a bad number and sends nothing", async () => {
    const send = vi.spyOn(Request, "requestSMSCode");
    fireEvent.change(field("请输入常用手机号"), { target: { value: "12912345678" } });
    await act(async () => fireEvent.click(codeButton()));
    expect(UtilToast.show).toHaveBeenCalledWith("手机格式错误");
    expect(send).not.toHaveBeenCalled();
  });

  it("asks under the loading overlay and counts down on a sent code", async () => {
    const sent = deferred<DtoResponse>();
    vi.spyOn(Request, "requestSMSCode").mockReturnValue(sent.promise);
    fireEvent.change(field("请输入常用手机号"), { target: { value: "13912345678" } });
    await act(async () => fireEvent.click(codeButton()));
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    await act(async () => sent.resolve(answer({ code: 200, message: "发送成功", result: null })));
    expect(overlayStore.current).toEqual({ kind: "toast", text: "发送成功" });
    expect(codeButton()).toHaveTextContent("已发送59s");
  });

  it("says 网络异常 when the request fails, and does not count down", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestSMSCode").mockRejectedValue(new Error("Network Error"));
    fireEvent.change(field("请输入常用手机号"), { target: { value: "13912345678" } });
    await act(async () => fireEvent.click(codeButton()));
    await vi.waitFor(() => expect(overlayStore.current).toEqual({ kind: "toast", text: "网络异常" }));
    expect(errors).toHaveBeenCalledWith("获取短信验证码错误：", "Network Error");
    expect(codeButton()).toHaveTextContent("获取验证码");
  });
});

describe("registering", () => {
  it("sends one registration for a double tap and leaves the tab shell alone on the home tab", async () => {
    const registered = deferred<DtoResponse>();
    const register = vi.spyOn(Request, "requestRegister").mockReturnValue(registered.promise);
    vi.spyOn(Request, "requestQueryAccount").mockResolvedValue(ACCOUNT);
    AppContext.isToLogin = false;
    fill();
    fireEvent.click(registerButton());
    fireEvent.click(registerButton());
    await act(async () => registered.resolve(REGISTERED));
    await vi.waitFor(() => expect(page.paths()).toEqual([Routes.tabs]));
    expect(Application.router.entries).toHaveLength(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith({
      dto: {
        loginFlag: 1,
        nickName: "王师傅",
        password: "secret12",
        confirmPassword: "secret12",
        phoneNum: "13912345678",
        verificati: 1,
        verificationCode: "0428",
      },
    });
    expect(UtilToast.show).toHaveBeenLastCalledWith("注册成功");
    expect(tabsStore.currentIndex).toBe(0);
    expect(AppContext.isToLogin).toBe(true);
    expect(page.loginEvents).toEqual(["登录返回"]);
    expect(page.secure.values.get(TOKEN_KEY)).toBe("token-9");
    expect(page.preferences.values.get("firstOpen")).toBe('"1"');
  });

  it("shows the service's refusal and keeps the form as it was", async () => {
    vi.spyOn(Request, "requestRegister").mockResolvedValue(answer({ code: 500, message: "该手机号已注册" }));
    fill();
    fireEvent.click(registerButton());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("该手机号已注册"));
    expect(page.paths()).toEqual([Routes.tabs, Routes.register]);
    expect(field("请输入昵称")).toHaveValue("王师傅");
    expect(agreement()).toBeChecked();
  });

  it("says 网络异常 on a failed exchange and stays", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestRegister").mockRejectedValue(new Error("Network Error"));
    fill();
    fireEvent.click(registerButton());
    await vi.waitFor(() => expect(overlayStore.current).toEqual({ kind: "toast", text: "网络异常" }));
    expect(errors).toHaveBeenCalledWith("注册错误：", "Network Error");
    expect(page.paths()).toEqual([Routes.tabs, Routes.register]);
  });
});

describe("leaving the registration", () => {
  it("refuses the system back; the arrow says 登录返回 and closes it", async () => {
    await vi.waitFor(() => expect(tabsStore.isUserSubPage).toBe(true));
    await act(() => Application.router.maybePop());
    expect(page.paths()).toEqual([Routes.tabs, Routes.register]);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(page.loginEvents).toEqual(["登录返回"]);
    expect(page.paths()).toEqual([Routes.tabs]);
  });

  it("已有账号，立即登录 replaces the page by the password login", () => {
    fireEvent.click(screen.getByRole("button", { name: "已有账号，立即登录" }));
    expect(page.paths()).toEqual([Routes.tabs, Routes.login]);
  });

  it("the agreement links open their pages above the form, which keeps its input", () => {
    fill();
    fireEvent.click(screen.getByRole("button", { name: "《用户协议》" }));
    expect(page.paths()).toEqual([Routes.tabs, Routes.register, Routes.protocol]);
    act(() => void Application.router.pop());
    expect(field("请输入昵称")).toHaveValue("王师傅");
  });
});
