import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { holdDemoAccount } from "../../test-support/demo-account";
import { answer, type OpenedPage, openPage } from "../../test-support/open-page";
import { UtilToast } from "../../utils/util-toast";
import { checkFirstStepCode } from "./edit-phone-check";
import { EditPhoneFirstPage } from "./edit-phone-first-page";
import { Request } from "./request";
import { editPhoneSecondRouteHandler } from "./user-route-handlers";

const router = Application.router;
let opened: OpenedPage;
const paths = () => opened.paths();
const codeField = () => screen.getByPlaceholderText("请输入短信验证码");
const next = () => screen.getByRole("button", { name: "下一步" });
const codeButton = () => screen.getByRole("button", { name: /获取验证码|已发送|重新发送/ });

beforeEach(() => {
  router.define(Routes.userInfo, () => <p>info</p>);
  router.define(Routes.editPhoneSecond, editPhoneSecondRouteHandler);
  holdDemoAccount();
  opened = openPage(Routes.editPhoneFirst, () => <EditPhoneFirstPage />, [Routes.tabs, Routes.userInfo]);
});

afterEach(() => opened.close());

describe("the first step's checks", () => {
  it.each([
    ["1", "请输入4位短信验证码"],
    ["12", "请输入4位短信验证码"],
    ["123", "请输入4位短信验证码"],
  ])("a code %j gives %s and stays", (code, message) => {
    fireEvent.change(codeField(), { target: { value: code } });
    fireEvent.click(next());
    expect(UtilToast.show).toHaveBeenCalledWith(message);
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.editPhoneFirst]);
  });

  it.each([
    ["", "请输入短信验证码"],
    ["12a4", "请输入4位短信验证码"],
    ["1234", ""],
  ])("also refuses what the field keeps out: %j gives %j", (code, message) => {
    expect(checkFirstStepCode(code)).toBe(message);
  });
});

describe("the first step", () => {
  it("shows the current phone and sends the code to it", async () => {
    expect(screen.getByText("当前手机号码 13800138000")).toBeInTheDocument();
    const send = vi
      .spyOn(Request, "requestSMSCode")
      .mockResolvedValue(answer({ code: 200, message: "发送成功" }));
    await act(async () => fireEvent.click(codeButton()));
    expect(send).toHaveBeenCalledWith({ phoneNum: "13800138000" });
    expect(codeButton()).toHaveTextContent("已发送59s");
  });

  it("keeps 下一步 disabled while the field is empty, and takes no letter and no fifth digit", async () => {
    expect(next()).toBeDisabled();
    await userEvent.type(codeField(), "1x23456");
    expect(codeField()).toHaveValue("1234");
    expect(next()).toBeEnabled();
  });

  it("hands four digits to the second step without a request, in place of itself", async () => {
    const sent = [vi.spyOn(Request, "requestSMSCode"), vi.spyOn(Request, "requestUpdatePhoneNum")];
    fireEvent.change(codeField(), { target: { value: "0427" } });
    fireEvent.click(next());
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.editPhoneSecond]);
    for (const request of sent) expect(request).not.toHaveBeenCalled();
    act(() => void router.pop());
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo]);
  });

  it("gives the second step the code it sends with the new phone", async () => {
    const change = vi.spyOn(Request, "requestUpdatePhoneNum").mockResolvedValue(answer({ code: 200 }));
    fireEvent.change(codeField(), { target: { value: "0427" } });
    fireEvent.click(next());
    fireEvent.change(await screen.findByPlaceholderText("请输入新手机号"), {
      target: { value: "13900139000" },
    });
    fireEvent.change(screen.getByPlaceholderText("请输入短信验证码"), { target: { value: "5555" } });
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    await vi.waitFor(() => expect(paths()).toEqual([Routes.tabs, Routes.userInfo]));
    expect(change).toHaveBeenCalledWith({
      item: {
        userPhone: "13800138000",
        verificationCode: "0427",
        userNewPhone: "13900139000",
        newVerificationCode: "5555",
      },
    });
  });
});
