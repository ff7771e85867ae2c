import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TOKEN_KEY } from "../../config/storage-keys";
import { setPreferences } from "../../platform/preferences-slot";
import { setSecureStore } from "../../platform/secure-store-slot";
import { setUrlLauncher } from "../../platform/url-launcher-slot";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { MemoryKeyValue } from "../../test-support/memory-stores";
import { answer } from "../../test-support/open-page";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { tabsStore } from "../tabs/tabs-store";
import { Request } from "./request";
import { UserPage } from "./user-page";
import { userStore } from "./user-store";

const router = Application.router;
const ACCOUNT = answer({
  code: 200,
  result: { userPhone: "13800138000", userName: "演示司机", headImg: null },
});
let preferences: MemoryKeyValue;
let secure: MemoryKeyValue;

const paths = () => router.entries.map((entry) => entry.path);
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name: new RegExp(name) }));

async function showTab({ token = "", phone = "", name = "", avatar = "" } = {}) {
  await userStore.clearUserInfo();
  if (token !== "") secure.values.set(TOKEN_KEY, token);
  if (phone !== "") preferences.values.set("userPhone", JSON.stringify(phone));
  if (name !== "") preferences.values.set("userName", JSON.stringify(name));
  if (avatar !== "") preferences.values.set("userAvatar", JSON.stringify(avatar));
  render(<NavigatorView navigator={router} />);
  act(() => void router.navigateTo(Routes.tabs, undefined, { clearStack: true }));
  await vi.waitFor(() => expect(tabsStore.isUserSubPage).toBe(false));
}

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  preferences = new MemoryKeyValue();
  secure = new MemoryKeyValue();
  setPreferences(preferences);
  setSecureStore(secure);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(UtilToast, "show");
  router.define(Routes.tabs, () => <UserPage />);
  for (const path of [Routes.feedback, Routes.login]) router.define(path, () => <p>{path}</p>);
  tabsStore.handleSubPage(true);
});

describe("the user head", () => {
  it("shows the stored account", async () => {
    await showTab({ token: "token-1", phone: "13800138000", name: "演示司机" });
    expect(await screen.findByText("演示司机")).toBeInTheDocument();
    expect(screen.getByText("13800138000")).toBeInTheDocument();
  });

  it("offers the login to a logged-out user, and the avatar does nothing", async () => {
    await showTab();
    expect(screen.getByText("点击登录")).toBeInTheDocument();
    expect(screen.getByText("登录云泊通，快速自主验箱")).toBeInTheDocument();
    tap("头像");
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(paths()).toEqual([Routes.tabs]);
    tap("点击登录");
    expect(paths()).toEqual([Routes.tabs, Routes.login]);
  });

  it("opens the picture-source sheet for an avatar tap with a stored token", async () => {
    await showTab({ token: "token-1", phone: "13800138000", name: "演示司机" });
    tap("头像");
    expect(await screen.findByRole("button", { name: "相册" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "拍照" })).toBeInTheDocument();
    expect(paths()).toEqual([Routes.tabs, "dialog"]);
  });

  it("shows the default picture when the avatar cannot be loaded", async () => {
    const avatar = "https://example.invalid/head.png";
    await showTab({ token: "token-1", phone: "13800138000", name: "演示司机", avatar });
    await screen.findByText("演示司机");
    const picture = () =>
      screen.getByRole("button", { name: "头像" }).querySelector("img") as HTMLImageElement;
    expect(picture()).toHaveAttribute("src", "https://example.invalid/head.png");
    fireEvent.error(picture());
    expect(picture().getAttribute("src")).toMatch(/images\/user_avatar\.svg$/);
  });
});

describe("the feedback row's login gate", () => {
  it("opens feedback at once, asking nothing, for a user the store knows", async () => {
    const query = vi.spyOn(Request, "requestQueryAccount");
    await showTab({ token: "token-1", phone: "13800138000", name: "演示司机" });
    await screen.findByText("演示司机");
    tap("意见反馈");
    expect(paths()).toEqual([Routes.tabs, Routes.feedback]);
    expect(router.top?.duration).toBe(0);
    expect(query).not.toHaveBeenCalled();
  });

  it("asks the service first when the store has no account, then slides feedback in", async () => {
    const query = vi.spyOn(Request, "requestQueryAccount").mockResolvedValue(ACCOUNT);
    await showTab({ token: "token-1" });
    tap("意见反馈");
    tap("意见反馈");
    await vi.waitFor(() => expect(paths()).toEqual([Routes.tabs, Routes.feedback]));
    expect(router.top?.duration).toBeGreaterThan(0);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it("shows the refusal and stays on the tab", async () => {
    vi.spyOn(Request, "requestQueryAccount").mockResolvedValue(
      answer({ code: 401, message: "请先登录", result: null }),
    );
    await showTab();
    tap("意见反馈");
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("请先登录"));
    expect(paths()).toEqual([Routes.tabs]);
  });

  it("toasts 网络异常 for an account answer without its result", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestQueryAccount").mockResolvedValue(answer({ code: 200, message: "" }));
    await showTab({ token: "token-1" });
    tap("意见反馈");
    await vi.waitFor(() => expect(UtilToast.show).toHaveBeenCalledWith("网络异常"));
    expect(paths()).toEqual([Routes.tabs]);
  });
});

describe("the tab's sub-page flag", () => {
  it("is cleared again when the page above the tab shell closes", async () => {
    await showTab({ token: "token-1", phone: "13800138000", name: "演示司机" });
    act(() => void router.navigateTo(Routes.login));
    tabsStore.handleSubPage(true);
    act(() => void router.pop());
    expect(tabsStore.isUserSubPage).toBe(false);
  });
});

describe("the customer-service call", () => {
  it("offers the number and dials its digits on 呼叫", async () => {
    const launcher = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) };
    setUrlLauncher(launcher);
    await showTab();
    tap("人工客服");
    const dialog = screen.getByRole("alertdialog", { name: "客服电话" });
    expect(dialog).toHaveTextContent("400-6688-123");
    fireEvent.click(screen.getByRole("button", { name: "呼叫" }));
    expect(paths()).toEqual([Routes.tabs]);
    await vi.waitFor(() => expect(launcher.open).toHaveBeenCalledWith("tel:4006688123"));
  });

  it("closes on 取消 without dialling", async () => {
    const launcher = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) };
    setUrlLauncher(launcher);
    await showTab();
    tap("人工客服");
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(paths()).toEqual([Routes.tabs]);
    expect(launcher.canOpen).not.toHaveBeenCalled();
  });
});
