import { act, fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { holdDemoAccount } from "../../test-support/demo-account";
import { type OpenedPage, openPage } from "../../test-support/open-page";
import { tabsStore } from "../tabs/tabs-store";
import { UserInfoPage } from "./user-info-page";
import { userStore } from "./user-store";

const router = Application.router;
let opened: OpenedPage;
const paths = () => opened.paths();
const row = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });

beforeEach(() => {
  runInAction(() => tabsStore.handleSubPage(false));
  for (const path of [Routes.editNickName, Routes.editPhoneFirst, Routes.editPassword]) {
    router.define(path, () => <p>{path}</p>);
  }
  holdDemoAccount();
  opened = openPage(Routes.userInfo, () => <UserInfoPage />);
});

afterEach(() => opened.close());

describe("the user-info page", () => {
  it("shows the nickname, the whole phone and 修改密码, and tells the shell a sub-page is open", async () => {
    expect(row("昵称")).toHaveTextContent("演示司机");
    expect(row("手机号")).toHaveTextContent("13800138000");
    expect(row("密码")).toHaveTextContent("修改密码");
    await vi.waitFor(() => expect(tabsStore.isUserSubPage).toBe(true));
  });

  it("shows a change of the account at once", () => {
    act(() =>
      runInAction(() => {
        userStore.userName = "新名字";
        userStore.userPhone = "13900139000";
      }),
    );
    expect(row("昵称")).toHaveTextContent("新名字");
    expect(row("手机号")).toHaveTextContent("13900139000");
  });

  it.each([
    ["昵称", Routes.editNickName],
    ["手机号", Routes.editPhoneFirst],
    ["密码", Routes.editPassword],
  ])("%s opens %s above it, with an empty account too", async (title, path) => {
    await vi.waitFor(() => expect(tabsStore.isUserSubPage).toBe(true));
    act(() =>
      runInAction(() => {
        userStore.userName = "";
        userStore.userPhone = "";
      }),
    );
    fireEvent.click(row(title));
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo, path]);
    act(() => void router.pop());
    expect(paths()).toEqual([Routes.tabs, Routes.userInfo]);
    expect(tabsStore.isUserSubPage).toBe(true);
  });
});
