import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { bus } from "../../utils/event-bus";
import { orderStore } from "./order-store";
import { ResetCaseListResultItem } from "./reset-case";
import { ResetAction, ResetCaseItem } from "./reset-case-item";
import { openResetInspectPage, showPictures } from "./reset-inspect-fixture";

const page = (action?: string) =>
  `${Routes.resetInspect}?source=2${action === undefined ? "" : `&action=${action}`}&boxSize=22G1&checkId=C1&year=2024`;

const row = (fields: Record<string, unknown>, action: number) =>
  ResetCaseItem.fromRow(
    ResetCaseListResultItem.fromJson({ photoId: "P1", classify: 1, photoType: 5, ...fields }),
    action,
  );

describe("the re-inspection page", () => {
  it.each([
    ["1", "重新拍摄", "请点击图片重新拍摄"],
    ["2", "局部拍摄", "请单独拍摄图片中标注处的部位"],
    ["0", "局部拍摄", "请单独拍摄图片中标注处的部位"],
    ["3", "局部拍摄", "请单独拍摄图片中标注处的部位"],
    ["x", "局部拍摄", "请单独拍摄图片中标注处的部位"],
    [undefined, "局部拍摄", "请单独拍摄图片中标注处的部位"],
  ])("with the action %j is titled %s and shows its view", async (action, title, hint) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    orderStore.resetCaseList.replace([row({}, Number(action))]);
    openResetInspectPage(page(action));
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it("with no rejected photos shows only an enabled 提交", async () => {
    openResetInspectPage(page("2"));
    await screen.findByText("局部拍摄");
    expect(screen.queryAllByRole("region")).toEqual([]);
    expect(screen.getByRole("button", { name: "提交" })).toBeEnabled();
  });

  it("a close-up view of another action has cards without tiles, and 提交 enabled at once", async () => {
    const annotation = JSON.stringify([{ idx: 1, json: '{"w":1,"h":1,"x1":0,"x2":1,"y1":0,"y2":1}' }]);
    orderStore.resetCaseList.replace([row({ annotation }, 3)]);
    openResetInspectPage(page("3"));
    const card = await screen.findByRole("region", { name: "箱门照" });
    expect(within(card).queryByText(/处特写$/)).toBeNull();
    expect(screen.getByRole("button", { name: "提交" })).toBeEnabled();
  });

  it("hears no camera once closed", async () => {
    openResetInspectPage(page("1"));
    await screen.findByText("重新拍摄");
    act(() => void Application.router.pop());
    await waitFor(() => expect(screen.queryByText("重新拍摄")).toBeNull());
    expect(() => act(() => bus.emit("reset_inspect", "重新验箱"))).not.toThrow();
  });
});

describe("the marks over a rejected photo", () => {
  const annotation = JSON.stringify([
    { idx: 1, json: JSON.stringify({ w: 1200, h: 400, x1: 0, x2: 1200, y1: 1200, y2: 1600 }) },
  ]);

  it("are drawn once the picture's size is known, on the whole picture fitted into the area", async () => {
    orderStore.resetCaseList.replace([row({ photoThumb: '{"imageUrl":"http://s/t.png"}', annotation }, 1)]);
    openResetInspectPage(page("1"));
    const card = await screen.findByRole("region", { name: "箱门照" });
    expect(within(card).queryByRole("img", { name: "标注" })).toBeNull();
    showPictures(card, { width: 360, height: 480 });
    // The area is 311 × 175 px on a 375 px screen; the 3:4 picture stands 131.25 px wide in its middle.
    const rect = within(card).getByRole("img", { name: "标注" }).querySelector("rect");
    const place = ["x", "y", "width", "height"].map((name) => Number(rect?.getAttribute(name)));
    expect(place).toEqual([89.875, 131.25, 131.25, 43.75]);
  });
});

describe("a rejected photo that cannot be shown as sent", () => {
  it.each([
    ["no thumbnail", { photoThumb: "{}" }],
    ["a thumbnail without an address", { photoThumb: '{"imageUrl":""}' }],
  ])("with %s shows a placeholder and no marks", async (_case, fields) => {
    orderStore.resetCaseList.replace([row(fields, ResetAction.overallRetake)]);
    openResetInspectPage(page("1"));
    const card = await screen.findByRole("region", { name: "箱门照" });
    expect(within(card).getByText("暂无图片")).toBeInTheDocument();
    expect(within(card).queryByRole("img", { name: "标注" })).toBeNull();
  });

  it("shows a placeholder once its picture fails to load", async () => {
    orderStore.resetCaseList.replace([row({ photoThumb: '{"imageUrl":"http://127.0.0.1:9/gone.png"}' }, 1)]);
    openResetInspectPage(page("1"));
    const card = await screen.findByRole("region", { name: "箱门照" });
    fireEvent.error(within(card).getByRole("img", { name: "退回的照片" }));
    expect(within(card).getByText("暂无图片")).toBeInTheDocument();
  });

  it("with an annotation that is not a list of marks shows no marks and no damages", async () => {
    orderStore.resetCaseList.replace([
      row({ photoThumb: '{"imageUrl":"http://s/t.png"}', annotation: '{"idx":1}' }, 1),
    ]);
    openResetInspectPage(page("1"));
    const card = await screen.findByRole("region", { name: "箱门照" });
    showPictures(card);
    expect(within(card).getByRole("img", { name: "标注" }).children).toHaveLength(0);
    expect(within(card).getByText("拍摄图片不符合要求").parentElement?.textContent).toBe(
      "拍摄图片不符合要求",
    );
  });
});
