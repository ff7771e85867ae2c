import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SEEDED_ORDERS } from "../../../service/order-seed";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { control, receivedText } from "../inspect/inspect-stack-fixture";
import { withOrderStack } from "./order-stack-fixture";
import { orderStore } from "./order-store";
import { openReinspection, showPictures, YEAR } from "./reset-inspect-fixture";

const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";
const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto";
const ID = SEEDED_ORDERS.closeUpRetake;

const stack = withOrderStack();

const card = (label: string) => screen.getByRole("region", { name: label });
const tile = (label: string, mark: number) =>
  within(card(label)).getByRole("button", { name: `拍摄标注${mark}处特写` });
const submitButton = () => screen.getByRole("button", { name: "提交" });
const sent = () => receivedText(stack, SUBMIT).map((text) => JSON.parse(text));
const closeUps = () =>
  orderStore.resetCaseList.flatMap((row) => row.annotationPhotos.map((slot) => slot.imageUrl));

async function takeCloseUp(label: string, mark: number) {
  fireEvent.click(tile(label, mark));
  fireEvent.click(await screen.findByRole("button", { name: "确认" }));
  await screen.findByText("局部拍摄");
}

async function takeAll() {
  await takeCloseUp("前侧照-左", 1);
  await takeCloseUp("前侧照-左", 3);
  await takeCloseUp("箱门照", 1);
  await waitFor(() => expect(submitButton()).toBeEnabled());
}

describe("the close-up retake's cards", () => {
  it("shows each rejected photo with its marks, damages and one dashed tile per mark", async () => {
    await openReinspection(ID);
    expect(await screen.findByText("局部拍摄")).toBeInTheDocument();
    expect(screen.getAllByRole("region").map((section) => section.getAttribute("aria-label"))).toEqual([
      "前侧照-左",
      "箱门照",
    ]);
    const side = card("前侧照-左");
    showPictures(side);
    expect(within(side).getByText("1.凹陷;2.锈蚀;")).toBeInTheDocument();
    expect(within(side).getByText("标注1处特写")).toBeInTheDocument();
    expect(within(side).getByText("标注3处特写")).toBeInTheDocument();
    expect(within(side).getByRole("img", { name: "标注" }).querySelectorAll("text")).toHaveLength(2);
    expect(within(side).queryByText("查看验箱教程")).toBeNull();
    expect(screen.getAllByText("请单独拍摄图片中标注处的部位")).toHaveLength(2);
    const outline = tile("前侧照-左", 1).querySelector("rect");
    expect([outline?.getAttribute("stroke-dasharray"), outline?.getAttribute("stroke-width")]).toEqual([
      "8 4",
      "1",
    ]);
    expect(submitButton()).toBeDisabled();
  });

  it("opens the camera for a mark as a 20-foot nameplate photo, naming the photo's type and the mark", async () => {
    await openReinspection(ID, { source: 1, boxSize: "45G1" });
    await screen.findByText("局部拍摄");
    fireEvent.click(tile("前侧照-左", 3));
    expect(
      await screen.findByText("camera?source=1&takeAngle=9&boxSize=20&angle=3&index=3"),
    ).toBeInTheDocument();
  });

  it("fills only the tile of the mark taken, and enables 提交 after the last", async () => {
    await openReinspection(ID);
    await screen.findByText("局部拍摄");
    showPictures(document.body);
    await takeCloseUp("前侧照-左", 3);
    expect(await within(tile("前侧照-左", 3)).findByRole("img", { name: "特写照片" })).toBeInTheDocument();
    expect(within(tile("前侧照-左", 1)).queryByRole("img", { name: "特写照片" })).toBeNull();
    expect(within(card("前侧照-左")).getByRole("img", { name: "标注" })).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
    await takeCloseUp("前侧照-左", 1);
    expect(submitButton()).toBeDisabled();
    await takeCloseUp("箱门照", 1);
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it("keeps a report that names no mark out, and hears none once the page has closed", async () => {
    await openReinspection(ID);
    await screen.findByText("局部拍摄");
    const report = { imageUrl: "http://s/c.png", imageAsset: "c.jpg", photoType: "3", index: "1" };
    act(() => bus.emit("reset_inspect_part", { ...report, index: "x" }));
    expect(closeUps().every((url) => url === undefined)).toBe(true);
    act(() => void Application.router.pop());
    await waitFor(() => expect(screen.queryByText("局部拍摄")).toBeNull());
    act(() => bus.emit("reset_inspect_part", report));
    expect(closeUps().every((url) => url === undefined)).toBe(true);
  });
});

describe("submitting the close-ups", () => {
  it("sends every close-up grouped by row, as the same box, without a same-box check", async () => {
    const { paths } = await openReinspection(ID);
    await screen.findByText("局部拍摄");
    await takeAll();
    fireEvent.click(submitButton());
    expect(await screen.findByText("finish page")).toBeInTheDocument();
    expect(paths()).toEqual([Routes.verifyCaseFinish]);
    expect(receivedText(stack, SAME_BOX)).toEqual([]);
    const [body] = sent();
    expect([body.checkId, body.sameBox, body.year]).toEqual([ID, 1, YEAR]);
    expect(
      body.photos.map((entry: Record<string, unknown>) => [entry.classify, entry.photoId, entry.photoType]),
    ).toEqual([
      [2, `${ID}-P3`, 3],
      [2, `${ID}-P3`, 3],
      [2, `${ID}-P5`, 5],
    ]);
    expect(JSON.parse(body.photos[1].photo).imageUrl).toContain("photo-9-3-3.jpg");
  });

  it.each([
    ["refused", { code: 500, message: "订单已关闭" }, "订单已关闭"],
    ["failed", { code: 500, message: "网关错误", status: 502 }, "网络异常"],
  ])("%s: the overlay goes, the user is told and every close-up stays", async (_case, answer, told) => {
    await control(stack, "path-answer", { path: SUBMIT, ...answer });
    await openReinspection(ID);
    await screen.findByText("局部拍摄");
    await takeAll();
    fireEvent.click(submitButton());
    await waitFor(() => expect(UtilToast.show).toHaveBeenLastCalledWith(told));
    expect(overlayStore.current?.kind).not.toBe("loading");
    expect(closeUps().every((url) => url !== undefined)).toBe(true);
    expect(submitButton()).toBeEnabled();
  });
});
