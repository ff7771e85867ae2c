import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../../config/build-settings";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { orderSealRouteHandler } from "./order-route-handlers";

const router = Application.router;
const paths = () => router.entries.map((entry) => entry.path);
let qrPages = 0;

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(UtilToast, "show");
  qrPages = 0;
  router.define(Routes.tabs, () => <p>订单列表</p>);
  router.define(Routes.orderSeal, orderSealRouteHandler);
  router.define(Routes.qrCode, () => <p>{`二维码页 ${++qrPages}`}</p>);
});

async function openSeal() {
  render(<NavigatorView navigator={router} />);
  act(() => {
    void router.navigateTo(Routes.tabs, undefined, { clearStack: true });
    void router.navigateTo(Routes.orderSeal);
  });
  await screen.findByText("地址详情");
}

describe("the seal pickup page", () => {
  it("shows the map with the pickup marker once it has loaded, and says so once", async () => {
    await openSeal();
    const map = screen.getByRole("region", { name: "地图" });
    expect(await within(map).findByRole("img", { name: "位置标记" })).toHaveAttribute(
      "src",
      "/images/animation_red.png",
    );
    expect(within(map).getByRole("button", { name: "放大" })).toBeEnabled();
    expect(
      vi.mocked(console.log).mock.calls.filter(([line]) => line === "mapDidLoad-地图加载完成"),
    ).toHaveLength(1);
    expect(screen.getByText("领取地址")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: BuildSettings.sealPickup.address })).toBeInTheDocument();
  });

  it("tells once that no map app is there, however quickly the address is tapped twice", async () => {
    await openSeal();
    const address = screen.getByRole("button", { name: BuildSettings.sealPickup.address });
    fireEvent.click(address);
    fireEvent.click(address);
    await waitFor(() => expect(UtilToast.show).toHaveBeenCalled());
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(vi.mocked(UtilToast.show).mock.calls).toEqual([["未检测到地图, 请安百度地图~"]]);
    expect(overlayStore.current).toEqual({ kind: "toast", text: "未检测到地图, 请安百度地图~" });
    expect(paths()).toEqual([Routes.tabs, Routes.orderSeal]);
  });

  it("opens a new QR page at each visit of 立即查看, and goes back to the list with the arrow", async () => {
    await openSeal();
    const qrRow = () => screen.getByRole("button", { name: /^领取二维码\s*立即查看/ });
    fireEvent.click(qrRow());
    expect(await screen.findByText("二维码页 1")).toBeInTheDocument();
    expect(router.top?.transition).toBe("native");
    act(() => void router.pop());
    fireEvent.click(qrRow());
    expect(await screen.findByText("二维码页 2")).toBeInTheDocument();
    act(() => void router.pop());
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(paths()).toEqual([Routes.tabs]);
  });
});
