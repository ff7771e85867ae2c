import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TOKEN_KEY } from "../../config/storage-keys";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { holdDemoAccount } from "../../test-support/demo-account";
import { answer, type OpenedPage, openPage } from "../../test-support/open-page";
import { UtilToast } from "../../utils/util-toast";
import { checkNewPassword } from "./edit-password-check";
import { EditPasswordPage } from "./edit-password-page";
import { Request } from "./request";
import { userStore } from "./user-store";

let opened: OpenedPage;
const paths = () => opened.paths();
const passwordField = () => screen.getByPlaceholderText("请输入密码");
const confirmationField = () => screen.getByPlaceholderText("请输入确认密码");
const codeField = () => screen.getByPlaceholderText("请输入短信验证码");
const confirm = () => screen.getByRole("button", { name: "确认" });
const codeButton = () => screen.getByRole("button", { name: /获取验证码|已发送|重新发送/ });

function fill(password: string, confirmation: string, code: string) {
  fireEvent.change(passwordField(), { target: { value: password } });
  fireEvent.change(confirmationField(), { target: { value: confirmation } });
  fireEvent.change(codeField(), { target: { value: code } });
}

beforeEach(() => {
  Application.router.define(Routes.userInfo, () => <p>info</p>);
  holdDemoAccount();
  opened = openPage(Routes.editPassword, () => <EditPasswordPage />, [Routes.tabs, Routes.userInfo]);
  opened.secure.values.set(TOKEN_KEY, "token-1");
});

afterEach(() => opened.close());

describe("the password editor's checks", () => {
  it.each([
    {
      input: "a five-character password",
      password: "12345",
      confirmation: "12345",
      message: "请输入6到20位密码",
    },
    {
      input: "a short password and a differing confirmation",
      password: "12345",
      confirmation: "abcdefg",
      message: "请输入6到20位密码",
    },
    {
      input: "a five-character confirmation",
      password: "abcdef",
      confirmation: "abcde",
      message: "请输入6到20位确认密码",
    },
    {
      input: "a confirmation that differs",
      password: "abcdef",
      confirmation: "abcdeg",
      message: "两次密码不一致",
    },
    {
      input: "a confirmation with a trailing space",
      password: "abcdef",
      confirmation: "abcdef ",
      message: "两次密码不一致",
    },
    {
      input: "twenty characters in both",
      password: "a".repeat(20),
      confirmation: "a".repeat(20),
      message: null,
    },
  ])("$input: $message", ({ password, confirmation, message }) => {
    const send = vi.spyOn(Request, "requestUpdatePassword").mockResolvedValue(answer({ code: 200 }));
    fill(password, confirmation, "1234");
    fireEvent.click(confirm());
    if (message === null) {
      expect(send).toHaveBeenCalled();
    } else {
      expect(UtilToast.show).toHaveBeenCalledWith(message);
      expect(send).not.toHaveBeenCalled();
    }
  });

  it.each([
    ["", "abcdef", "请输入密码"],
    ["abcdef", "", "请输入确认密码"],
  ])(
    "guards the empty fields the button already keeps out: %j, %j gives %s",
    (password, confirmation, message) => {
      expect(checkNewPassword(password, confirmation)).toBe(message);
    },
  );
});

describe("the password editor's fields", () => {
  it("keeps 确认 disabled while any field is empty", () => {
    fill("abcdef", "abcdef", "");
    expect(confirm()).toBeDisabled();
    fireEvent.change(codeField(), { target: { value: "1" } });
    expect(confirm()).toBeEnabled();
    fireEvent.change(confirmationField(), { target: { value: "" } });
    expect(confirm()).toBeDisabled();
  });

  it("reveals and hides the two passwords each on its own, both hidden at first", () => {
    expect(passwordField()).toHaveAttribute("type", "password");
    expect(confirmationField()).toHaveAttribute("type", "password");
    const [firstEye] = screen.getAllByRole("button", { name: "显示密码" });
    fireEvent.click(firstEye as HTMLElement);
    expect(passwordField()).toHaveAttribute("type", "text");
    expect(confirmationField()).toHaveAttribute("type", "password");
  });

  it("takes digits only in the code field, at most four", async () => {
    await userEvent.type(codeField(), "1a2b345");
    expect(codeField()).toHaveValue("1234");
  });
});

describe("the SMS code for the account's phone", () => {
  it("goes to the stored phone, shows the service's message and counts down", async () => {
    const send = vi
      .spyOn(Request, "requestSMSCode")
      .mockResolvedValue(answer({ code: 200, message: "发送成功" }));
    await act(async () => fireEvent.click(codeButton()));
    expect(send).toHaveBeenCalledWith({ phoneNum: "13800138000" });
    expect(UtilToast.show).toHaveBeenCalledWith("发送成功");
    expect(codeButton()).toHaveTextContent("已发送59s");
  });

  it("counts down on code 200 with no message too", async () => {
    vi.spyOn(Request, "requestSMSCode").mockResolvedValue(answer({ code: 200 }));
    await act(async () => fireEvent.click(codeButton()));
    expect(codeButton()).toHaveTextContent("已发送59s");
  });

  it("does not count down after a refusal", async () => {
    vi.spyOn(Request, "requestSMSCode").mockResolvedValue(answer({ code: 500, message: "发送太频繁" }));
    await act(async () => fireEvent.click(codeButton()));
    expect(UtilToast.show).toHaveBeenCalledWith("发送太频繁");
    expect(codeButton()).toHaveTextContent("获取验证码");
  });

  it("says 手机格式错误 and sends nothing when the store holds no phone", async () => {
    act(() => runInAction(() => (userStore.userPhone = "")));
    const send = vi.spyOn(Request, "requestSMSCode");
    await act(async () => fireEvent.click(codeButton()));
    expect(UtilToast.show).toHaveBeenCalledWith("手机格式错误");
    expect(send).not.toHaveBeenCalled();
    expect(codeButton()).toHaveTextContent("获取验证码");
  });
});

describe("changing the password", () => {
  it("sends the stored phone with the input as typed, says 修改成功 and returns, still logged in", async () => {
    const send = vi
      .spyOn(Request, "requestUpdatePassword")
      .mockResolvedValue(answer({ code: 200, message: "修改成功" }));
    fill("newpass1", "newpass1", "12");
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(paths()).toEqual([Routes.tabs, Routes.userInfo]));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      item: {
        userPhone: "13800138000",
        verificationCode: "12",
        password: "newpass1",
        confirmPassword: "newpass1",
      },
    });
    expect(UtilToast.show).toHaveBeenLastCalledWith("修改成功");
    expect(opened.secure.values.get(TOKEN_KEY)).toBe("token-1");
    expect(userStore.userPhone).toBe("13800138000");
  });

  it("shows the service's refusal and keeps the page with its input", async () => {
    vi.spyOn(Request, "requestUpdatePassword").mockResolvedValue(
      answer({ code: 500, message: "验证码错误" }),
    );
    fill("newpass1", "newpass1", "9999");
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("验证码错误"));
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.editPassword]);
    expect(passwordField()).toHaveValue("newpass1");
  });

  it("treats a failed exchange as 网络异常 and prints only the error's message", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestUpdatePassword").mockRejectedValue(new Error("Network Error"));
    fill("newpass1", "newpass1", "1234");
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("网络异常"));
    expect(errors).toHaveBeenCalledWith("修改密码错误：", "Network Error");
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.editPassword]);
  });
});
