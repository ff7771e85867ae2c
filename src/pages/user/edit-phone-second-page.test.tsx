import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { holdDemoAccount } from "../../test-support/demo-account";
import { answer, type OpenedPage, openPage } from "../../test-support/open-page";
import { UtilToast } from "../../utils/util-toast";
import { checkSecondStep } from "./edit-phone-check";
import { Request } from "./request";
import { UserInfoPage } from "./user-info-page";
import { editPhoneSecondRouteHandler } from "./user-route-handlers";
import { userStore } from "./user-store";

let opened: OpenedPage;
const paths = () => opened.paths();
const phoneField = () => screen.getByPlaceholderText("请输入新手机号");
const codeField = () => screen.getByPlaceholderText("请输入短信验证码");
const next = () => screen.getByRole("button", { name: "下一步" });
const codeButton = () => screen.getByRole("button", { name: /获取验证码|已发送|重新发送/ });

function fill(phone: string, code: string) {
  fireEvent.change(phoneField(), { target: { value: phone } });
  fireEvent.change(codeField(), { target: { value: code } });
}

async function openSecondStep(path: string) {
  Application.router.define(Routes.editPhoneSecond, editPhoneSecondRouteHandler);
  holdDemoAccount();
  opened = openPage(Routes.userInfo, () => <UserInfoPage />);
  act(() => void Application.router.navigateTo(path));
  await screen.findByPlaceholderText("请输入新手机号");
}

afterEach(() => opened.close());

describe("the second step's checks", () => {
  beforeEach(() => openSecondStep(buildPath(Routes.editPhoneSecond, { verificationCode: "0427" })));

  it.each([
    { input: "a number beginning with 12", phone: "12800138000", code: "1234", message: "手机格式不正确" },
    { input: "a number one digit short", phone: "1390013900", code: "1234", message: "手机格式不正确" },
    { input: "a bad number and a short code", phone: "12800138000", code: "123", message: "手机格式不正确" },
    { input: "a three-digit code", phone: "13900139000", code: "123", message: "请输入4位短信验证码" },
  ])("$input: $message", ({ phone, code, message }) => {
    const change = vi.spyOn(Request, "requestUpdatePhoneNum");
    fill(phone, code);
    fireEvent.click(next());
    expect(UtilToast.show).toHaveBeenCalledWith(message);
    expect(change).not.toHaveBeenCalled();
  });

  it.each([
    ["", "1234", "请输入手机号"],
    ["13900139000", "", "请输入短信验证码"],
    ["13900139000", "1234", ""],
  ])("guards the empty fields the button already keeps out: %j, %j gives %j", (phone, code, message) => {
    expect(checkSecondStep(phone, code)).toBe(message);
  });

  it("says 手机格式错误 from the code button for a malformed number, and sends nothing", async () => {
    const send = vi.spyOn(Request, "requestSMSCode");
    fireEvent.change(phoneField(), { target: { value: "12800138000" } });
    await act(async () => fireEvent.click(codeButton()));
    expect(UtilToast.show).toHaveBeenCalledWith("手机格式错误");
    expect(send).not.toHaveBeenCalled();
  });

  it("keeps 下一步 disabled while a field is empty; the fields take digits only, 11 and 4 of them", async () => {
    expect(next()).toBeDisabled();
    await userEvent.type(phoneField(), "139a001390001");
    await userEvent.type(codeField(), "12345");
    expect(phoneField()).toHaveValue("13900139000");
    expect(codeField()).toHaveValue("1234");
    expect(next()).toBeEnabled();
  });
});

describe("changing the phone", () => {
  it("sends the code for the typed number, then the change; the user-info page shows the new number", async () => {
    await openSecondStep(buildPath(Routes.editPhoneSecond, { verificationCode: "0427" }));
    const send = vi
      .spyOn(Request, "requestSMSCode")
      .mockResolvedValue(answer({ code: 200, message: "发送成功" }));
    const change = vi
      .spyOn(Request, "requestUpdatePhoneNum")
      .mockResolvedValue(answer({ code: 200, message: "修改成功" }));
    fireEvent.change(phoneField(), { target: { value: "13900139000" } });
    await act(async () => fireEvent.click(codeButton()));
    expect(send).toHaveBeenCalledWith({ phoneNum: "13900139000" });
    fireEvent.change(codeField(), { target: { value: "5555" } });
    fireEvent.click(next());
    fireEvent.click(next());
    await vi.waitFor(() => expect(paths()).toEqual([Routes.tabs, Routes.userInfo]));
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith({
      item: {
        userPhone: "13800138000",
        verificationCode: "0427",
        userNewPhone: "13900139000",
        newVerificationCode: "5555",
      },
    });
    expect(UtilToast.show).toHaveBeenLastCalledWith("修改成功");
    expect(screen.getByRole("button", { name: /^手机号/ })).toHaveTextContent("13900139000");
    await vi.waitFor(() => expect(opened.preferences.values.get("userPhone")).toBe('"13900139000"'));
  });

  it("opened without a code, sends the empty text and shows the service's refusal", async () => {
    await openSecondStep(Routes.editPhoneSecond);
    const change = vi
      .spyOn(Request, "requestUpdatePhoneNum")
      .mockResolvedValue(answer({ code: 500, message: "原手机号验证码错误" }));
    fill("13900139000", "5555");
    fireEvent.click(next());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("原手机号验证码错误"));
    expect(change).toHaveBeenCalledWith({
      item: {
        userPhone: "13800138000",
        verificationCode: "",
        userNewPhone: "13900139000",
        newVerificationCode: "5555",
      },
    });
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.editPhoneSecond]);
    expect(phoneField()).toHaveValue("13900139000");
    expect(userStore.userPhone).toBe("13800138000");
  });

  it("treats a failed exchange as 网络异常 and prints only the error's message", async () => {
    await openSecondStep(buildPath(Routes.editPhoneSecond, { verificationCode: "0427" }));
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestUpdatePhoneNum").mockRejectedValue(new Error("Network Error"));
    fill("13900139000", "5555");
    fireEvent.click(next());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("网络异常"));
    expect(errors).toHaveBeenCalledWith("修改手机号错误：", "Network Error");
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.editPhoneSecond]);
  });
});
