import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { withTestStack } from "../../test-support/local-stack";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { storageChooseRouteHandler } from "./inspect-route-handlers";
import { control, logInDemo } from "./inspect-stack-fixture";
import { inspectStore } from "./inspect-store";
import { StorageYard } from "./storage-yard";

const YARDS = "/api/v1/cloudCheckboxApp/containerYard/app/queryContainerYardList";

const stack = withTestStack();
const router = Application.router;
const tile = (name: string) => screen.getByRole("button", { name });
const tiles = () => screen.queryAllByRole("button").filter((button) => button.hasAttribute("aria-pressed"));
const marked = () => screen.queryAllByRole("button", { pressed: true }).map((button) => button.textContent);
const yardRequests = () => stack.service.state.received.filter((request) => request.path === YARDS);
const loaded = () => waitFor(() => expect(overlayStore.current?.kind).not.toBe("loading"));
const next = () => screen.getByRole("button", { name: "确定" });
const toast = () => (overlayStore.current?.kind === "toast" ? overlayStore.current.text : undefined);

beforeEach(async () => {
  await logInDemo(stack);
  ScreenAdapter.setScreenSize(375, 667);
  vi.spyOn(console, "log").mockImplementation(() => {});
  router.define(Routes.tabs, () => <p>首页</p>);
  router.define(Routes.containerNumber, (params) => <p>箱号页 source={params.get("source")}</p>);
  router.define(Routes.storageChoose, storageChooseRouteHandler);
});

function openChoice() {
  render(<NavigatorView navigator={router} />);
  act(() => {
    void router.navigateTo(Routes.tabs, undefined, { clearStack: true });
    void router.navigateTo(Routes.storageChoose);
  });
}

async function openLoaded() {
  openChoice();
  await waitFor(() => expect(tiles().map((b) => b.textContent)).toEqual(["泰禾海沧", "嵩屿码头"]));
  await loaded();
}

/** "确定", then back from the number page to the reloaded list. */
async function goOnAndBack() {
  fireEvent.click(next());
  await screen.findByText("箱号页 source=1");
  const requests = yardRequests().length;
  act(() => void router.pop());
  await waitFor(() => expect(yardRequests()).toHaveLength(requests + 1));
  await loaded();
}

describe("choosing the yard", () => {
  it("goes on to the storage-yard number form at once with 确定", async () => {
    await openLoaded();
    fireEvent.click(tile("嵩屿码头"));
    fireEvent.click(next());
    expect(await screen.findByText("箱号页 source=1")).toBeInTheDocument();
    const top = router.entries.at(-1);
    expect(top?.path).toBe(Routes.containerNumber);
    expect(top?.duration).toBe(0);
    expect(router.entries.map((entry) => entry.path)).toEqual([
      Routes.tabs,
      Routes.storageChoose,
      Routes.containerNumber,
    ]);
  });

  it("never offers 确定 on opening, though a yard was chosen and marked on an earlier visit", async () => {
    inspectStore.storageYards.replace([new StorageYard({ containerYardId: "CY002", shortName: "嵩屿码头" })]);
    inspectStore.actionChangeStorageYard("CY002");
    stack.hold(YARDS);
    openChoice();
    await stack.waitUntilHeld(YARDS);
    expect(next()).toBeDisabled();
    expect(marked()).toEqual(["嵩屿码头"]);
    stack.release(YARDS);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(marked()).toEqual([]);
    expect(next()).toBeDisabled();
  });

  it("shows no tile and keeps 确定 disabled when the service offers no yard", async () => {
    stack.service.state.data.inspect.yards = [];
    openChoice();
    await waitFor(() => expect(yardRequests()).toHaveLength(1));
    await loaded();
    expect(tiles()).toEqual([]);
    expect(next()).toBeDisabled();
  });
});

describe("coming back to the list", () => {
  it("keeps 确定 with the chosen yard when the reloaded list no longer holds it, and the service's marks", async () => {
    await openLoaded();
    fireEvent.click(tile("嵩屿码头"));
    const data = stack.service.state.data.inspect;
    data.yards = data.yards
      .filter((yard) => yard.containerYardId !== "CY002")
      .map((yard) => ({ ...yard, check: true }));
    await goOnAndBack();
    expect(tiles().map((button) => button.textContent)).toEqual(["泰禾海沧"]);
    expect(marked()).toEqual(["泰禾海沧"]);
    expect(next()).toBeEnabled();
    expect(inspectStore.selectStorageYard?.containerYardId).toBe("CY002");
  });

  it("says 网络异常 for an unreadable list and keeps the tiles and the mark", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await openLoaded();
    fireEvent.click(tile("泰禾海沧"));
    await control(stack, "path-answer", { path: YARDS, code: 200, message: "操作成功" });
    await goOnAndBack();
    expect(toast()).toBe("网络异常");
    expect(errors).toHaveBeenCalledWith("获取堆场错误：", expect.stringContaining("result"));
    expect(marked()).toEqual(["泰禾海沧"]);
    expect(next()).toBeEnabled();
  });
});
