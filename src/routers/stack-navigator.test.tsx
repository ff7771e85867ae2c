import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorView } from "./navigator-view";
import { useRouteAware, useWillPop } from "./page-context";
import { buildPath, intParam } from "./query";
import { StackNavigator } from "./stack-navigator";

function FormPage() {
  const [text, setText] = useState("");
  return <input aria-label="箱号" value={text} onChange={(event) => setText(event.target.value)} />;
}

function RefusingPage() {
  useWillPop(() => false);
  return <p>登录页</p>;
}

function AwarePage({ onBack }: { onBack: () => void }) {
  useRouteAware({ didPopNext: onBack });
  return <p>列表页</p>;
}

let router: StackNavigator;
const didPopNext = vi.fn();

beforeEach(() => {
  router = new StackNavigator();
  didPopNext.mockReset();
  router.setNotFound(() => <p>页面不存在</p>);
  router.define("/form", () => <FormPage />);
  router.define("/list", () => <AwarePage onBack={didPopNext} />);
  router.define("/next", () => <p>下一页</p>);
  router.define("/login", () => <RefusingPage />);
  router.define("/camera", (params) => <p>来源 {intParam(params, "source")}</p>);
  render(<NavigatorView navigator={router} />);
});

const open = (path: string, options = {}) => {
  let settled: Promise<unknown> = Promise.resolve();
  act(() => {
    settled = router.navigateTo(path, undefined, options);
  });
  return settled;
};

describe("the page stack", () => {
  it("keeps the page below mounted with its input while another page is on top", async () => {
    open("/form");
    await userEvent.type(screen.getByRole("textbox", { name: "箱号" }), "ABCU1234565");
    open("/next");
    expect(screen.getByText("下一页")).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "箱号" })).toBeNull();
    await act(() => router.maybePop());
    expect(screen.getByRole("textbox", { name: "箱号" })).toHaveValue("ABCU1234565");
  });

  it("settles a page's promise with the result it was closed with, and tells the page below", async () => {
    open("/list");
    const closed = open("/next");
    await act(() => router.maybePop());
    await expect(closed).resolves.toBeUndefined();
    expect(didPopNext).toHaveBeenCalledTimes(1);
    const second = open("/next");
    act(() => void router.pop("选好了"));
    await expect(second).resolves.toBe("选好了");
  });

  it("closes a dialog before the page under it, on back and on a tap outside", async () => {
    open("/form");
    act(() => void router.showDialog(<p>相册</p>));
    expect(screen.getByText("相册")).toBeInTheDocument();
    await act(() => router.maybePop());
    expect(screen.queryByText("相册")).toBeNull();
    expect(screen.getByRole("textbox", { name: "箱号" })).toBeInTheDocument();
    act(() => void router.showDialog(<p>拍照</p>));
    fireEvent.click(document.querySelector(".nav-barrier") as Element);
    expect(screen.queryByText("拍照")).toBeNull();
  });

  it("keeps a page or dialog that refuses back, while its own arrow still closes it", async () => {
    open("/form");
    open("/login");
    expect(await act(() => router.maybePop())).toBe(false);
    expect(screen.getByText("登录页")).toBeInTheDocument();
    act(() => void router.showDialog(<p>立即更新</p>, { barrierDismissible: false, willPop: () => false }));
    expect(await act(() => router.maybePop())).toBe(false);
    fireEvent.click(document.querySelector(".nav-barrier") as Element);
    expect(screen.getByText("立即更新")).toBeInTheDocument();
    act(() => void router.remove(router.top as never));
    act(() => void router.pop());
    expect(screen.getByRole("textbox", { name: "箱号" })).toBeInTheDocument();
  });

  it("replace and clear-stack remove pages and settle their promises", async () => {
    const form = open("/form");
    const next = open("/next");
    const login = open("/login", { replace: true });
    await expect(next).resolves.toBeUndefined();
    expect(router.entries.map((entry) => entry.path)).toEqual(["/form", "/login"]);
    open("/list", { clearStack: true });
    await expect(form).resolves.toBeUndefined();
    await expect(login).resolves.toBeUndefined();
    expect(router.entries.map((entry) => entry.path)).toEqual(["/list"]);
  });

  it("closes a page that is not on top by its identity", () => {
    open("/form");
    open("/list");
    const list = router.top;
    open("/next");
    act(() => void router.remove(list as never));
    expect(router.entries.map((entry) => entry.path)).toEqual(["/form", "/next"]);
  });

  it("does not pop the last page", async () => {
    open("/form");
    expect(await act(() => router.maybePop())).toBe(false);
    expect(router.entries).toHaveLength(1);
  });
});

describe("paths and parameters", () => {
  it.each([
    ["a bad integer", "/camera?source=abc"],
    ["a missing integer", "/camera"],
    ["an unknown path", "/nowhere"],
  ])("%s shows the not-found page instead of crashing", (_case, path) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    open(path);
    expect(screen.getByText("页面不存在")).toBeInTheDocument();
  });

  it("takes the first value of a name given twice, and builds queries with encoding", () => {
    open("/camera?source=2&source=1");
    expect(screen.getByText("来源 2")).toBeInTheDocument();
    expect(buildPath("/camera", { takeAngle: "前 & 后", boxSize: undefined, source: 1 })).toBe(
      "/camera?takeAngle=%E5%89%8D+%26+%E5%90%8E&source=1",
    );
  });
});
