import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { tabsStore } from "../tabs/tabs-store";
import { ToolsComponent } from "./tools-component";

const router = Application.router;

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(console, "log").mockImplementation(() => {});
  router.define(Routes.tabs, () => <ToolsComponent />);
  router.define(Routes.storageChoose, () => <p>选择堆场页</p>);
  router.define(Routes.containerNumber, (params) => <p>箱号页 source={params.get("source")}</p>);
  render(<NavigatorView navigator={router} />);
  act(() => void router.navigateTo(Routes.tabs, undefined, { clearStack: true }));
});

const allow = (codes: string[]) => act(() => runInAction(() => tabsStore.authCodes.replace(codes)));

describe("the 立即验箱 entries", () => {
  it("opens the yard choice from 堆场验箱", async () => {
    fireEvent.click(screen.getByRole("button", { name: "堆场验箱" }));
    expect(await screen.findByText("选择堆场页")).toBeInTheDocument();
  });

  it("offers 快捷验箱 only with the permission code, and opens the quick number form", async () => {
    expect(screen.queryByRole("button", { name: "快捷验箱" })).toBeNull();
    allow(["trianguLation::boxExamination"]);
    fireEvent.click(screen.getByRole("button", { name: "快捷验箱" }));
    expect(await screen.findByText("箱号页 source=2")).toBeInTheDocument();
  });
});
