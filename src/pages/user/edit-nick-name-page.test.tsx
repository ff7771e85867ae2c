import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DtoResponse } from "../../model/dto-response";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { holdDemoAccount } from "../../test-support/demo-account";
import { answer, type OpenedPage, openPage } from "../../test-support/open-page";
import { UtilToast } from "../../utils/util-toast";
import { checkNickName } from "./edit-nick-name-check";
import { EditNickNamePage } from "./edit-nick-name-page";
import { Request } from "./request";
import { UserInfoPage } from "./user-info-page";
import { userStore } from "./user-store";

let opened: OpenedPage;
const paths = () => opened.paths();
const field = () => screen.getByPlaceholderText("请输入昵称");
const confirm = () => screen.getByRole("button", { name: "确认" });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

beforeEach(() => {
  Application.router.define(Routes.userInfo, () => <UserInfoPage />);
  holdDemoAccount();
  opened = openPage(Routes.editNickName, () => <EditNickNamePage />, [Routes.tabs, Routes.userInfo]);
});

afterEach(() => opened.close());

describe("the nickname editor's checks", () => {
  it.each([
    { input: "a leading digit", name: "1abc", message: "昵称首字母只能是字母或汉字" },
    { input: "an underscore after a valid start", name: "ab_c", message: "昵称首字母只能是字母或汉字" },
    { input: "a space inside", name: "张 三", message: "昵称首字母只能是字母或汉字" },
    { input: "a leading space, untrimmed", name: " abc", message: "昵称首字母只能是字母或汉字" },
    { input: "a symbol only", name: "@", message: "昵称首字母只能是字母或汉字" },
    { input: "one Chinese character", name: "李", message: null },
    { input: "a letter and nine letters or digits", name: "a123456789", message: null },
    { input: "mixed letters, digits and Chinese", name: "Tom李4", message: null },
  ])("$input ($name): $message", ({ name, message }) => {
    const send = vi.spyOn(Request, "requestUpdateNickName").mockResolvedValue(answer({ code: 200 }));
    type(name);
    fireEvent.click(confirm());
    if (message === null) {
      expect(send).toHaveBeenCalledWith({ item: { userName: name } });
    } else {
      expect(UtilToast.show).toHaveBeenCalledWith(message);
      expect(send).not.toHaveBeenCalled();
    }
  });

  it("guards the empty field the button already keeps out", () => {
    expect(checkNickName("")).toBe("请输入昵称");
  });
});

describe("the nickname field", () => {
  it("starts with the current nickname and a disabled button; an edit enables it, the clear icon disables it", async () => {
    expect(field()).toHaveValue("演示司机");
    expect(confirm()).toBeDisabled();
    type("演示");
    expect(confirm()).toBeEnabled();
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    await vi.waitFor(() => expect(field()).toHaveValue(""));
    expect(confirm()).toBeDisabled();
  });

  it("takes no 11th character", async () => {
    await userEvent.clear(field());
    await userEvent.type(field(), "abcdefghijk");
    expect(field()).toHaveValue("abcdefghij");
  });
});

describe("changing the nickname", () => {
  it("says 修改成功, closes the editor and shows the new name on the user-info page", async () => {
    vi.spyOn(Request, "requestUpdateNickName").mockResolvedValue(answer({ code: 200, message: "修改成功" }));
    type("新昵称");
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(paths()).toEqual([Routes.tabs, Routes.userInfo]));
    expect(UtilToast.show).toHaveBeenLastCalledWith("修改成功");
    expect(screen.getByRole("button", { name: /^昵称/ })).toHaveTextContent("新昵称");
    await vi.waitFor(() => expect(opened.preferences.values.get("userName")).toBe('"新昵称"'));
  });

  it("sends one change however often 确认 is tapped", async () => {
    let reply: (value: DtoResponse) => void = () => undefined;
    const send = vi
      .spyOn(Request, "requestUpdateNickName")
      .mockReturnValue(new Promise((resolve) => (reply = resolve)));
    type("新昵称");
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    reply(answer({ code: 200 }));
    await vi.waitFor(() => expect(paths()).toEqual([Routes.tabs, Routes.userInfo]));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("shows the service's refusal and keeps the page, its input and the old name", async () => {
    vi.spyOn(Request, "requestUpdateNickName").mockResolvedValue(
      answer({ code: 500, message: "请输入昵称" }),
    );
    type("新昵称");
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("请输入昵称"));
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.editNickName]);
    expect(field()).toHaveValue("新昵称");
    expect(userStore.userName).toBe("演示司机");
  });

  it.each([
    ["a failed exchange", () => Promise.reject(new Error("timeout of 15000ms exceeded"))],
    ["an answer that is no object", () => Promise.resolve(answer("<html>"))],
  ])("treats %s as 网络异常 and prints only the error's message", async (_case, reply) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestUpdateNickName").mockImplementation(reply);
    type("新昵称");
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("网络异常"));
    expect(errors).toHaveBeenCalledWith("修改昵称错误：", expect.any(String));
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo, Routes.editNickName]);
    // A later tap is a new attempt.
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(Request.requestUpdateNickName).toHaveBeenCalledTimes(2));
  });
});
