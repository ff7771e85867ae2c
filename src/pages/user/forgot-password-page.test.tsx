import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DtoResponse } from "../../model/dto-response";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { answer, deferred, type OpenedPage, openPage } from "../../test-support/open-page";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { tabsStore } from "../tabs/tabs-store";
import { checkForgotPassword, type ForgotPasswordInput } from "./forgot-password-check";
import { ForgotPasswordPage } from "./forgot-password-page";
import { Request } from "./request";

const GOOD: ForgotPasswordInput = {
  phone: "13800138000",
  password: "newpass1",
  confirmPassword: "newpass1",
  code: "0428",
};

let page: OpenedPage;
const field = (hint: string) => screen.getByPlaceholderText(hint);
const confirmButton = () => screen.getByRole("button", { name: "确认" });
const codeButton = () => screen.getByRole("button", { name: /获取验证码|已发送/ });

function fill(input: Partial<ForgotPasswordInput> = {}) {
  const { phone, password, confirmPassword, code } = { ...GOOD, ...input };
  fireEvent.change(field("注册或绑定手机号"), { target: { value: phone } });
  fireEvent.change(field("请输入密码"), { target: { value: password } });
  fireEvent.change(field("请输入确认密码"), { target: { value: confirmPassword } });
  fireEvent.change(field("请输短信验证码"), { target: { value: code } });
}

beforeEach(() => {
  page = openPage(Routes.forgotPassword, () => <ForgotPasswordPage />, [Routes.tabs, Routes.login]);
});
afterEach(() => page.close());

describe("the password reset's checks", () => {
  it.each([
    {
      input: "an 11-digit number beginning with 12",
      change: { phone: "12800138000" },
      message: "手机格式不正确",
    },
    {
      input: "a bad number and a five-character password",
      change: { phone: "12800138000", password: "12345" },
      message: "手机格式不正确",
    },
    { input: "a five-character password", change: { password: "12345" }, message: "请输入6到20位密码" },
    {
      input: "a five-character confirmation",
      change: { confirmPassword: "newpa" },
      message: "请输入6到20位确认密码",
    },
    {
      input: "a confirmation one character off",
      change: { confirmPassword: "newpass2" },
      message: "两次密码不一致",
    },
    { input: "a three-digit code", change: { code: "042" }, message: "请输入4位短信验证码" },
  ])("$input: toasts $message and sends nothing", ({ change, message }) => {
    const reset = vi.spyOn(Request, "requestForgotPassword");
    fill(change);
    fireEvent.click(confirmButton());
    expect(UtilToast.show).toHaveBeenCalledTimes(1);
    expect(UtilToast.show).toHaveBeenCalledWith(message);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    [{ phone: "" }, "请输入手机号"],
    [{ password: "" }, "请输入密码"],
    [{ confirmPassword: "" }, "请输入确认密码"],
    [{ code: "" }, "请输入短信验证码"],
    [{}, ""],
  ])("guards what the button keeps out: %j gives %j", (change, message) => {
    expect(checkForgotPassword({ ...GOOD, ...change })).toBe(message);
  });
});

describe("the password reset's fields", () => {
  it("lights 确认 with the last missing character and dims it when a field is cleared", async () => {
    fill({ code: "" });
    expect(confirmButton()).toBeDisabled();
    fireEvent.change(field("请输短信验证码"), { target: { value: "0" } });
    expect(confirmButton()).toBeEnabled();
    fireEvent.click(screen.getAllByRole("button", { name: "清除" })[2] as HTMLElement);
    await vi.waitFor(() => expect(field("请输入确认密码")).toHaveValue(""));
    expect(confirmButton()).toBeDisabled();
  });

  it("takes digits only for the phone and the code, and any 20 characters for a password", async () => {
    await userEvent.type(field("注册或绑定手机号"), "138a001380001");
    await userEvent.type(field("请输短信验证码"), "04x289");
    await userEvent.type(field("请输入密码"), "新".repeat(21));
    expect(field("注册或绑定手机号")).toHaveValue("13800138000");
    expect(field("请输短信验证码")).toHaveValue("0428");
    expect(field("请输入密码")).toHaveValue("新".repeat(20));
  });

  it("starts with both passwords hidden and shows each alone with its own eye", () => {
    expect(field("请输入密码")).toHaveAttribute("type", "password");
    expect(field("请输入确认密码")).toHaveAttribute("type", "password");
    fireEvent.click(screen.getAllByRole("button", { name: "显示密码" })[0] as HTMLElement);
    expect(field("请输入密码")).toHaveAttribute("type", "text");
    expect(field("请输入确认密码")).toHaveAttribute("type", "password");
  });
});

describe("the password reset's SMS-code button", () => {
  it.each([
    ["an empty phone", ""],
    ["an 11-digit number beginning with 12", "12800138000"],
  ])("with %s says 手机格式错误 and sends nothing", async (_case, phone) => {
    const send = vi.spyOn(Request, "requestSMSCode");
    fireEvent.change(field("注册或绑定手机号"), { target: { value: phone } });
    await act(async () => fireEvent.click(codeButton()));
    expect(UtilToast.show).toHaveBeenCalledWith("手机格式错误");
    expect(overlayStore.current?.kind).toBe("toast");
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ["code 200", answer({ code: 200, message: "发送成功", result: null }), "发送成功", "已发送59s"],
    ["a refusal", answer({ code: 500, message: "该手机号未注册" }), "该手机号未注册", "获取验证码"],
  ])("after %s shows the message and the button reads %s", async (_case, reply, message, label) => {
    vi.spyOn(Request, "requestSMSCode").mockResolvedValue(reply);
    fireEvent.change(field("注册或绑定手机号"), { target: { value: "13800138000" } });
    await act(async () => fireEvent.click(codeButton()));
    await vi.waitFor(() => expect(codeButton()).toHaveTextContent(label));
    expect(overlayStore.current).toEqual({ kind: "toast", text: message });
  });

  it("says 网络异常 when the request fails, and does not count down", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestSMSCode").mockRejectedValue(new Error("Network Error"));
    fireEvent.change(field("注册或绑定手机号"), { target: { value: "13800138000" } });
    await act(async () => fireEvent.click(codeButton()));
    await vi.waitFor(() => expect(overlayStore.current).toEqual({ kind: "toast", text: "网络异常" }));
    expect(errors).toHaveBeenCalledWith("获取短信验证码错误：", "Network Error");
    expect(codeButton()).toHaveTextContent("获取验证码");
  });
});

describe("resetting the password", () => {
  it("sends one reset for a double tap and returns to the login page", async () => {
    const reset = deferred<DtoResponse>();
    const send = vi.spyOn(Request, "requestForgotPassword").mockReturnValue(reset.promise);
    fill();
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    await act(async () => reset.resolve(answer({ code: 200, message: "修改成功", result: null })));
    await vi.waitFor(() => expect(page.paths()).toEqual([Routes.tabs, Routes.login]));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      item: {
        password: "newpass1",
        confirmPassword: "newpass1",
        userPhone: "13800138000",
        verificationCode: "0428",
      },
    });
    expect(overlayStore.current).toEqual({ kind: "toast", text: "找回密码成功" });
    expect(page.secure.values.size).toBe(0);
  });

  it("shows the service's refusal and keeps all four fields", async () => {
    vi.spyOn(Request, "requestForgotPassword").mockResolvedValue(
      answer({ code: 500, message: "验证码错误" }),
    );
    fill();
    fireEvent.click(confirmButton());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("验证码错误"));
    expect(page.paths()).toEqual([Routes.tabs, Routes.login, Routes.forgotPassword]);
    for (const [hint, value] of [
      ["注册或绑定手机号", GOOD.phone],
      ["请输入密码", GOOD.password],
      ["请输入确认密码", GOOD.confirmPassword],
      ["请输短信验证码", GOOD.code],
    ]) {
      expect(field(hint as string)).toHaveValue(value);
    }
  });

  it.each([
    ["a failed exchange", () => Promise.reject(new Error("Network Error"))],
    ["an answer that is not an object", () => Promise.resolve(answer("<html>"))],
  ])("says 网络异常 on %s and stays", async (_case, reply) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestForgotPassword").mockImplementation(reply);
    fill();
    fireEvent.click(confirmButton());
    await vi.waitFor(() => expect(overlayStore.current).toEqual({ kind: "toast", text: "网络异常" }));
    expect(errors.mock.calls[0]?.[0]).toBe("找回密码错误：");
    expect(page.paths()).toHaveLength(3);
  });
});

describe("leaving the password reset", () => {
  it("marks the shell's sub-page and lets the system back close it", async () => {
    await vi.waitFor(() => expect(tabsStore.isUserSubPage).toBe(true));
    await act(() => Application.router.maybePop());
    expect(page.paths()).toEqual([Routes.tabs, Routes.login]);
  });
});
