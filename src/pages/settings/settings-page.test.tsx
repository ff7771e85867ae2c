import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TOKEN_KEY } from "../../config/storage-keys";
import { setAppVersion } from "../../platform/app-version-slot";
import { setSecureStore } from "../../platform/secure-store-slot";
import { setTempFiles } from "../../platform/temp-files-slot";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { withTestStack } from "../../test-support/local-stack";
import { MemoryKeyValue, MemoryTempFiles } from "../../test-support/memory-stores";
import { overlayStore } from "../../utils/overlay-store";
import { tabsStore } from "../tabs/tabs-store";
import { userStore } from "../user/user-store";
import { SettingsPage } from "./settings-page";

const router = Application.router;
const DEMO = { username: "13800138000", password: "demo1234" };
const QUERY_ACCOUNT = "/api/v1/velmoraApp/sysUser/queryAccount";

class LockedKeychain extends MemoryKeyValue {
  override async remove(): Promise<void> {
    throw new Error("keychain locked");
  }
}

const stack = withTestStack();
let secure: MemoryKeyValue;
const topPath = () => router.top?.path;
const accountQueries = () => stack.service.state.received.filter((request) => request.path === QUERY_ACCOUNT);
const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });
const toast = () => (overlayStore.current?.kind === "toast" ? overlayStore.current.text : undefined);
beforeEach(async () => {
  secure = new MemoryKeyValue();
  setSecureStore(secure);
  setTempFiles(new MemoryTempFiles());
  setAppVersion({ installed: () => Promise.resolve("2.3.4") });
  await userStore.clearUserInfo();
  overlayStore.dismiss();
  tabsStore.handleSubPage(false);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  router.define(Routes.tabs, () => <p>我的</p>);
  router.define(Routes.settings, () => <SettingsPage />);
  router.define(Routes.userInfo, () => <p>个人信息页</p>);
  router.define(Routes.login, () => <p>登录页</p>);
});

function openSettings() {
  act(() => {
    void router.navigateTo(Routes.tabs, undefined, { clearStack: true });
    void router.navigateTo(Routes.settings);
  });
  render(<NavigatorView navigator={router} />);
}

/** Logged in as far as the page can tell: a token and the account's fields. */
async function loggedIn(name = "演示司机") {
  await secure.set(TOKEN_KEY, "token-1");
  runInAction(() => {
    userStore.userPhone = DEMO.username;
    userStore.userName = name;
  });
}

describe("opening the settings", () => {
  it("leaves the version and the size empty until they arrive, then shows both", async () => {
    let report: (version: string) => void = () => {};
    setAppVersion({ installed: () => new Promise((resolve) => (report = resolve)) });
    openSettings();
    expect(row("关于")).toHaveTextContent(/^关于$/);
    expect(row("清除缓存")).toHaveTextContent(/^清除缓存$/);
    await waitFor(() => expect(row("清除缓存")).toHaveTextContent("清除缓存0.00B"));
    expect(row("关于")).toHaveTextContent(/^关于$/);
    expect(tabsStore.isUserSubPage).toBe(true);
    act(() => report("2.3.4"));
    await waitFor(() => expect(row("关于")).toHaveTextContent("关于2.3.4"));
  });

  it("keeps the about row's text empty when the version cannot be read", async () => {
    setAppVersion({ installed: () => Promise.reject(new Error("no package info")) });
    openSettings();
    await waitFor(() => expect(row("清除缓存")).toHaveTextContent("0.00B"));
    expect(row("关于")).toHaveTextContent(/^关于$/);
  });
});

describe("the account row", () => {
  it("opens the account page at once, without a request, when name and phone are known", async () => {
    await loggedIn();
    openSettings();
    fireEvent.click(row("个人信息"));
    expect(topPath()).toBe(Routes.userInfo);
    expect(accountQueries()).toHaveLength(0);
  });

  it("queries the account first when the name is missing, then opens the page", async () => {
    await userStore.requestLogin(DEMO);
    runInAction(() => {
      userStore.userPhone = DEMO.username;
    });
    openSettings();
    fireEvent.click(row("个人信息"));
    await waitFor(() => expect(topPath()).toBe(Routes.userInfo));
    expect(accountQueries()).toHaveLength(1);
    expect(userStore.userName).toBe("演示司机");
  });

  it("opens nothing without a login, after asking the service", async () => {
    openSettings();
    fireEvent.click(row("个人信息"));
    await waitFor(() => expect(accountQueries()).toHaveLength(1));
    await waitFor(() => expect(toast()).toBe("请先登录"));
    expect(router.entries.map((entry) => entry.path)).not.toContain(Routes.userInfo);
  });
});

describe("logging out", () => {
  it("offers no logout without a login and shows it as soon as someone logs in", async () => {
    openSettings();
    expect(screen.queryByRole("button", { name: "退出账号" })).not.toBeInTheDocument();
    await act(() => loggedIn());
    expect(screen.getByRole("button", { name: "退出账号" })).toBeInTheDocument();
  });

  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["a back action", () => void router.maybePop()],
  ])("%s closes the question and leaves the user logged in on the settings", async (_case, dismiss) => {
    await loggedIn();
    openSettings();
    fireEvent.click(screen.getByRole("button", { name: "退出账号" }));
    expect(screen.getByRole("alertdialog")).toHaveTextContent("提示您确认要退出吗？");
    act(dismiss);
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    expect(topPath()).toBe(Routes.settings);
    expect(userStore.userPhone).toBe(DEMO.username);
    expect(secure.values.get(TOKEN_KEY)).toBe("token-1");
  });

  it("says 退出成功 only once the account is cleared, and closes the settings", async () => {
    await loggedIn();
    openSettings();
    const tokenAtToast: (string | undefined)[] = [];
    const showToast = overlayStore.showToast.bind(overlayStore);
    vi.spyOn(overlayStore, "showToast").mockImplementation((text, duration) => {
      tokenAtToast.push(secure.values.get(TOKEN_KEY));
      showToast(text, duration);
    });
    fireEvent.click(screen.getByRole("button", { name: "退出账号" }));
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "退出" }));
    await waitFor(() => expect(topPath()).toBe(Routes.tabs));
    expect(toast()).toBe("退出成功");
    expect(tokenAtToast).toEqual([undefined]);
    expect(userStore.userPhone).toBe("");
  });

  it("keeps the user logged in on the settings and says 网络异常 when the token cannot be removed", async () => {
    secure = new LockedKeychain();
    setSecureStore(secure);
    await loggedIn();
    openSettings();
    fireEvent.click(screen.getByRole("button", { name: "退出账号" }));
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "退出" }));
    await waitFor(() => expect(toast()).toBe("网络异常"));
    expect(topPath()).toBe(Routes.settings);
    expect(userStore.userPhone).toBe(DEMO.username);
    expect(secure.values.get(TOKEN_KEY)).toBe("token-1");
    expect(screen.getByRole("button", { name: "退出账号" })).toBeInTheDocument();
  });
});
