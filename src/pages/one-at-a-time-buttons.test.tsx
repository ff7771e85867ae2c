import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { KNOWN_BOX, OTHER_YARD_ID } from "../../service/inspect-seed";
import { SEEDED_ORDERS } from "../../service/order-seed";
import { DtoOrderListItem } from "../model/dto-order-list";
import { Application } from "../routers/application";
import { buildPath } from "../routers/query";
import { configureRoutes } from "../routers/route-table";
import { Routes } from "../routers/routes";
import {
  inCamera,
  NUM_DETECT,
  openCamera,
  placeKnown,
  received,
  toasts,
  withCameraPage,
} from "../test-support/camera-page-fixture";
import { ToolsComponent } from "./home/tools-component";
import { inspectStore } from "./inspect/inspect-store";
import { InspectionSource } from "./inspect/inspection-source";
import { OrderItem } from "./order/order-item";
import { OrderListCard } from "./order/order-list-card";
import { Tabs, TabsPageController } from "./tabs/tabs-page-controller";

const CHECK_DIGIT = "/api/v1/velmoraApp/checkbox/order/checkDigit";
const RESET_QUERY = "/api/v1/cloudCheckboxApp/cloudCheck/queryAfreshCheckPhotoList";
const ORDER_LIST = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";

// The camera's world serves every row: the local stack, the demo account, the device stand-ins.
const world = withCameraPage();
const router = Application.router;
const show = (path: string) => act(() => void router.navigateTo(path));
const button = (name: string) => screen.getByRole("button", { name });

/** A button that sends a request, how to reach it ready to send, and what its answer leads to. */
interface Row {
  button: string;
  path: string;
  open(): Promise<HTMLElement>;
  /** What has to happen between the presses and the request. */
  proceed?(): Promise<void>;
  answered(): Promise<unknown>;
}

/** The number form of `source`, once its lists have loaded, filled by `fill` so that it passes. */
async function numberForm(source: number, loaded: () => boolean, fill: () => void): Promise<HTMLElement> {
  configureRoutes(router);
  router.define(Routes.containerBody, (params) => <p>{`拍摄图片 ${params}`}</p>);
  show(buildPath(Routes.containerNumber, { source }));
  await waitFor(() => expect(loaded()).toBe(true));
  act(fill);
  return button("下一步");
}

/** The card of the seeded order that awaits a close-up retake. */
async function rejectedCard(label: string): Promise<HTMLElement> {
  const found = world.stack.service.state.orders.orders.find(
    ({ row }) => row.checkId === SEEDED_ORDERS.closeUpRetake,
  );
  if (!found) throw new Error("the seed has no order awaiting a close-up retake");
  const order = new OrderItem(DtoOrderListItem.fromJson({ ...found.row }));
  router.define("/orders", () => <OrderListCard order={order} />);
  router.define(Routes.resetInspect, (params) => <p>{`重新验箱页 ${params}`}</p>);
  show("/orders");
  return screen.findByRole("button", { name: label });
}

const resetOpened = () => screen.findByText(/^重新验箱页 /);

const ROWS: Row[] = [
  {
    button: "下一步 of the storage-yard form",
    path: CHECK_DIGIT,
    async open() {
      await inspectStore.requestStorageYard();
      inspectStore.actionChangeStorageYard(OTHER_YARD_ID);
      return numberForm(
        InspectionSource.storageYard,
        () => inspectStore.storageSites.length > 0,
        () => {
          inspectStore.actionBoxSizeExtChange("22G1");
          inspectStore.actionBoxTareWeightChange("2200");
          inspectStore.actionsDateTime("2019-03-01");
          inspectStore.actionsStorageId(inspectStore.storageSites[0]?.siteId ?? "");
          inspectStore.actionSelectedCompany("马士基(中国)航运有限公司", "SC001");
          inspectStore.actionBoxIdentifyChange(KNOWN_BOX);
        },
      );
    },
    answered: () => screen.findByText("拍摄图片 source=1&year=0"),
  },
  {
    button: "下一步 of the quick form",
    path: CHECK_DIGIT,
    open: () =>
      numberForm(
        InspectionSource.triangulation,
        () => inspectStore.harbourList.length > 0,
        () => {
          inspectStore.actionBoxSizeExtChange("20GP");
          inspectStore.actionsHarbourId("XMN");
          inspectStore.actionSelectedCompany("马士基(中国)航运有限公司", "SC05");
          inspectStore.actionBoxIdentifyChange(KNOWN_BOX);
        },
      ),
    answered: () => screen.findByText("拍摄图片 source=2&year=0"),
  },
  { button: "重新验箱", path: RESET_QUERY, open: () => rejectedCard("重新验箱"), answered: resetOpened },
  { button: "点击查看", path: RESET_QUERY, open: () => rejectedCard("点击查看"), answered: resetOpened },
  {
    button: "套用验箱",
    path: ORDER_LIST,
    async open() {
      const controller = new TabsPageController(0);
      Tabs.tabsPageController = controller;
      router.define("/home", () => <ToolsComponent />);
      show("/home");
      return button("套用验箱");
    },
    answered: () => waitFor(() => expect(Tabs.tabsPageController?.page).toBe(1)),
  },
  {
    button: "the shutter",
    path: NUM_DETECT,
    async open() {
      await openCamera("source=1&takeAngle=0&boxSize=20");
      await placeKnown();
      world.orientation.hold("landscapeLeft", 1);
      return inCamera().getByRole("button", { name: "拍照" });
    },
    // The still comes once every press is in.
    async proceed() {
      const [controller] = world.camera.controllers;
      expect(controller?.captures).toBe(1);
      await act(async () => controller?.endCapture());
    },
    answered: () => inCamera().findByText("拍摄图片角度符合要求"),
  },
];

describe("a button that sends, pressed five times while its answer is held", () => {
  it.each(ROWS)("$button sends once and shows nothing else until the answer", async (row) => {
    const target = await row.open();
    world.stack.hold(row.path);
    const user = userEvent.setup();
    act(() => target.focus());
    await user.keyboard("{Enter}{Enter}{Enter}");
    act(() => target.click());
    act(() => target.click());
    await row.proceed?.();
    await world.stack.waitUntilHeld(row.path);
    expect(received(world.stack, row.path)).toHaveLength(1);
    expect(toasts()).toEqual([]);

    world.stack.release(row.path);
    await row.answered();
    expect(received(world.stack, row.path)).toHaveLength(1);
  });
});
