import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { withTestStack } from "../../test-support/local-stack";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { searchCompanyRouteHandler } from "./inspect-route-handlers";
import { control, logInDemo } from "./inspect-stack-fixture";
import { inspectStore } from "./inspect-store";

const DICTIONARY = "/api/v1/messageApp/dictionary/query/type";
const NO_RESULT = "您输入的内容未查询到相关结果，请重新查询或联系客服";
const ALL = [
  "中远海运集装箱运输有限公司",
  "EVERGREEN MARINE CORP.",
  "马士基(中国)航运有限公司",
  "东方海外货柜航运有限公司",
];

const stack = withTestStack();
const router = Application.router;
const field = () => screen.getByRole("textbox", { name: "搜索" });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const rows = () =>
  screen
    .queryAllByRole("button")
    .map((row) => row.textContent)
    .filter((name) => name !== "");
const hint = () => screen.getByText("搜索").parentElement;
const toast = () => (overlayStore.current?.kind === "toast" ? overlayStore.current.text : undefined);
let events: unknown[];

beforeEach(async () => {
  await logInDemo(stack);
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(console, "log").mockImplementation(() => {});
  events = [];
  bus.on("containerNumber", (payload) => events.push(payload));
  router.define(Routes.containerNumber, () => <p>箱号页</p>);
  router.define(Routes.searchCompany, searchCompanyRouteHandler);
});

/** The number form below, the search above it, as the forms open it. */
function openSearch() {
  render(<NavigatorView navigator={router} />);
  act(() => {
    void router.navigateTo(Routes.containerNumber, undefined, { clearStack: true });
    void router.navigateTo(Routes.searchCompany);
  });
}

async function openLoaded() {
  openSearch();
  await waitFor(() => expect(rows()).toEqual(ALL));
}

describe("loading the companies", () => {
  it("lists the usable companies in the service's order once the held dictionary answers", async () => {
    stack.hold(DICTIONARY);
    openSearch();
    await stack.waitUntilHeld(DICTIONARY);
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    expect(rows()).toEqual([]);
    stack.release(DICTIONARY);
    await waitFor(() => expect(rows()).toEqual(ALL));
    expect(overlayStore.current).toBeNull();
  });

  it.each([
    ["a refusal", { code: 500, message: "字典服务维护中" }, "字典服务维护中"],
    ["a code-200 answer without rows", { code: 200, message: "操作成功" }, "网络异常"],
  ])(
    "after %s shows %s and no no-result text, even for a text that matches nothing",
    async (_case, forced, shown) => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      await control(stack, "path-answer", { path: DICTIONARY, ...forced });
      openSearch();
      await waitFor(() => expect(toast()).toBe(shown));
      type("无此公司");
      expect(rows()).toEqual([]);
      expect(screen.queryByText(NO_RESULT)).toBeNull();
      if (shown === "网络异常")
        expect(errors).toHaveBeenCalledWith("获取船公司错误：", expect.stringContaining("result"));
    },
  );
});

describe("searching", () => {
  it.each([
    ["part of a name", "航运", ["马士基(中国)航运有限公司", "东方海外货柜航运有限公司"]],
    ["another letter case", "evergreen", ["EVERGREEN MARINE CORP."]],
    ["a dot as a pattern: every company", ".", ALL],
    ["an anchored pattern", "^中", ["中远海运集装箱运输有限公司"]],
  ])("narrows the list to %s", async (_case, text, names) => {
    await openLoaded();
    type(text);
    expect(rows()).toEqual(names);
    expect(screen.queryByText(NO_RESULT)).toBeNull();
  });

  it.each([
    ["a name no company has", "无此公司"],
    ["a text that is no pattern", "("],
  ])("says so for %s, and lists every company again once the text is cleared", async (_case, text) => {
    await openLoaded();
    type(text);
    expect(rows()).toEqual([]);
    expect(screen.getByText(NO_RESULT)).toBeInTheDocument();
    type("");
    expect(rows()).toEqual(ALL);
    expect(screen.queryByText(NO_RESULT)).toBeNull();
  });

  it("takes no 51st character, typed or pasted", async () => {
    const user = userEvent.setup();
    await openLoaded();
    type("船".repeat(51));
    expect(field()).toHaveValue("船".repeat(50));
    await user.type(field(), "X");
    expect(field()).toHaveValue("船".repeat(50));
  });

  it("slides 搜索 away while the empty field has the focus, and keeps it away over a typed text", async () => {
    await openLoaded();
    expect(hint()).toHaveStyle({ transform: "translateX(0px)" });
    act(() => field().focus());
    expect(hint()).toHaveStyle({ transform: "translateX(-75px)" });
    fireEvent.click(screen.getByText("查询船公司"));
    expect(field()).not.toHaveFocus();
    expect(hint()).toHaveStyle({ transform: "translateX(0px)" });
    act(() => field().focus());
    type("中远");
    act(() => field().blur());
    expect(hint()).toHaveStyle({ transform: "translateX(-75px)" });
  });
});

describe("leaving", () => {
  it("writes the picked company into the inspection, tells the number forms and closes", async () => {
    await openLoaded();
    type("ever");
    fireEvent.click(screen.getByRole("button", { name: "EVERGREEN MARINE CORP." }));
    expect(inspectStore.checkoutParams.companyName).toBe("EVERGREEN MARINE CORP.");
    expect(inspectStore.checkoutParams.companyId).toBe("SC03");
    expect(events).toEqual(["箱号识别"]);
    expect(router.entries.map((entry) => entry.path)).toEqual([Routes.containerNumber]);
    expect(inspectStore.filterShipCompanyList.map((company) => company.nameCn)).toEqual(ALL);
  });

  it("changes no company by the back arrow, and leaves every company for the next opening", async () => {
    inspectStore.actionSelectedCompany("中远海运集装箱运输有限公司", "SC01");
    await openLoaded();
    type("马士基");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(router.entries.map((entry) => entry.path)).toEqual([Routes.containerNumber]);
    expect(inspectStore.checkoutParams.companyName).toBe("中远海运集装箱运输有限公司");
    expect(inspectStore.checkoutParams.companyId).toBe("SC01");
    expect(events).toEqual([]);
    expect(inspectStore.filterShipCompanyList.map((company) => company.nameCn)).toEqual(ALL);
  });
});
