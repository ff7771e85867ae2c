import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MARLO_YARD_ID, OTHER_YARD_ID } from "../../../service/inspect-seed";
import { Application } from "../../routers/application";
import type { MemoryTempFiles } from "../../test-support/memory-stores";
import { overlayStore } from "../../utils/overlay-store";
import { control, receivedText } from "./inspect-stack-fixture";
import { inspectStore } from "./inspect-store";
import { keepPhoto, openPhotoStep, withPhotoStepStack } from "./inspection-pages-fixture";
import { Request } from "./request";

const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";
const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox";
const TWENTY_FOOT_MARLO = [5, 9, 1, 2, 6, 7, 8, 3, 4];

const stack = withPhotoStepStack();
let files: MemoryTempFiles;
let paths: () => string[];

/** A storage-yard inspection of a box of `boxSize` at the given yard, opened on the photo step. */
async function openInspection(yardId: string, boxSize: string, path = "/containerBody?source=1&year=0") {
  await inspectStore.requestStorageYard();
  inspectStore.actionChangeStorageYard(yardId);
  inspectStore.actionInit();
  inspectStore.actionBoxSizeExtChange(boxSize);
  ({ files, paths } = openPhotoStep(path));
  await screen.findByText("拍摄图片");
}

const tileNames = () =>
  screen
    .getAllByRole("button")
    .map((button) => button.textContent)
    .filter((name) => name !== "" && name !== "下一步");
const tile = (name: string) => screen.getByRole("button", { name });
const pictureOf = (name: string) => tile(name).querySelector("img")?.getAttribute("src");
const nextButton = () => screen.getByRole("button", { name: "下一步" });
const toast = () => (overlayStore.current?.kind === "toast" ? overlayStore.current.text : undefined);

async function keepAll(codes: number[]) {
  for (const code of codes) await keepPhoto(files, code);
}

describe("the photo slots", () => {
  it("shows the 20-foot examples of a Marlo-group yard's nine views, and each photo as it is kept", async () => {
    await openInspection(MARLO_YARD_ID, "22G1");
    expect(tileNames()).toEqual([
      "箱门照",
      "铭牌照",
      "后侧照-左",
      "后侧照-右",
      "开门照",
      "箱内照外-里",
      "箱内照里-外",
      "前侧照-左",
      "前侧照-右",
    ]);
    expect(pictureOf("箱门照")).toBe("/images/20/exampleDoor.png");
    expect(nextButton()).toBeDisabled();
    await keepAll(TWENTY_FOOT_MARLO.slice(0, -1));
    await waitFor(() => expect(pictureOf("箱门照")).toMatch(/^blob:/));
    expect(pictureOf("前侧照-右")).toBe("/images/20/exampleFrontR.png");
    expect(nextButton()).toBeDisabled();
    await keepPhoto(files, 4);
    await waitFor(() => expect(pictureOf("前侧照-右")).toMatch(/^blob:/));
    expect(nextButton()).toBeEnabled();
  });

  it("opens the camera for a tile's view, box size and source", async () => {
    await openInspection(OTHER_YARD_ID, "22G1");
    fireEvent.click(tile("后侧照-右"));
    expect(await screen.findByText("camera?source=1&takeAngle=2&boxSize=20")).toBeInTheDocument();
  });

  it("keeps every photo when the user leaves and comes back to the same inspection", async () => {
    await openInspection(OTHER_YARD_ID, "45G1");
    await keepAll([5, 1]);
    act(() => void Application.router.pop());
    await waitFor(() => expect(paths()).toEqual(["/tabs"]));
    act(() => void Application.router.navigateTo("/containerBody?source=1&year=0"));
    await waitFor(() => expect(pictureOf("后侧照-左")).toMatch(/^blob:/));
    expect(pictureOf("箱门照")).toMatch(/^blob:/);
    expect(pictureOf("后侧照-右")).toBe("/images/40/exampleBackR.png");
  });
});

describe("下一步", () => {
  it("submits a storage-yard inspection passed by the check and lands alone on the finish page", async () => {
    await openInspection(MARLO_YARD_ID, "22G1");
    await keepAll(TWENTY_FOOT_MARLO);
    stack.hold(SAME_BOX);
    const dismiss = vi.spyOn(overlayStore, "dismiss");
    fireEvent.click(nextButton());
    await stack.waitUntilHeld(SAME_BOX);
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    stack.release(SAME_BOX);
    expect(await screen.findByText("拍照提交成功")).toBeInTheDocument();
    expect(paths()).toEqual(["/verifyCaseFinish"]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    const [body] = receivedText(stack, SUBMIT).map((text) => JSON.parse(text));
    expect(receivedText(stack, SUBMIT)).toHaveLength(1);
    expect(body.item).toMatchObject({ dataSource: "1", sameBox: 1, failReason: "[]", boxSize: "22G1" });
    expect(body.photos.map((entry: { photoType: number }) => entry.photoType)).toEqual([
      5, 1, 2, 3, 4, 6, 7, 8, 9,
    ]);
  });

  it("opens the warning page with the verdict and the page's year when the check has doubts", async () => {
    await control(stack, "same-box", { sameBox: 0, failReason: "箱号不一致" });
    await openInspection(OTHER_YARD_ID, "22G1", "/containerBody?source=1&year=2021");
    await keepAll([5, 1, 2, 6, 7, 8, 3, 4]);
    const navigate = vi.spyOn(Application.router, "navigateTo");
    fireEvent.click(nextButton());
    expect(await screen.findByText("箱号不一致")).toBeInTheDocument();
    expect(navigate).toHaveBeenCalledWith("/verifyCaseSubmitWarning?source=1&sameBox=0&year=2021");
    expect(paths()).toEqual(["/tabs", "/containerBody", "/verifyCaseSubmitWarning"]);
    expect(overlayStore.current).toBeNull();
    expect(receivedText(stack, SUBMIT)).toEqual([]);
  });

  it("sends a verdict without sameBox as null", async () => {
    await control(stack, "path-answer", { path: SAME_BOX, code: 200, message: "", result: {} });
    await openInspection(OTHER_YARD_ID, "22G1");
    await keepAll([5, 1, 2, 6, 7, 8, 3, 4]);
    fireEvent.click(nextButton());
    expect(await screen.findByText("拍照提交成功")).toBeInTheDocument();
    expect(JSON.parse(receivedText(stack, SUBMIT)[0] ?? "{}").item.sameBox).toBeNull();
  });

  it.each([
    ["the check refused", "同箱判定服务繁忙", SAME_BOX, true, undefined],
    ["the submission refused", "提交失败，请稍后再试", SUBMIT, true, undefined],
    ["the check's exchange failed", "网络异常", SAME_BOX, false, "同箱判定异常："],
    ["the submission's exchange failed", "网络异常", SUBMIT, false, "提交验箱异常："],
  ])(
    "after %s shows %s once the overlay is gone and keeps every photo",
    async (_case, shown, path, refused, print) => {
      if (refused) await control(stack, "path-answer", { path, code: 500, message: shown });
      else if (path === SAME_BOX)
        vi.spyOn(Request, "requestJudgeSameBoxDectect").mockRejectedValue(new Error("Network Error"));
      else vi.spyOn(Request, "requestSubmitCloudCheckBox").mockRejectedValue(new Error("Network Error"));
      await openInspection(OTHER_YARD_ID, "22G1");
      await keepAll([5, 1, 2, 6, 7, 8, 3, 4]);
      fireEvent.click(nextButton());
      await waitFor(() => expect(toast()).toBe(shown));
      if (print) expect(console.error).toHaveBeenCalledWith(print, expect.anything());
      expect(paths()).toEqual(["/tabs", "/containerBody"]);
      expect(pictureOf("前侧照-右")).toMatch(/^blob:/);
      expect(nextButton()).toBeEnabled();
    },
  );

  it("submits a quick inspection, harbour set, as an inspection of source 2", async () => {
    inspectStore.actionInit();
    inspectStore.actionsHarbourId("XMN");
    inspectStore.actionBoxSizeExtChange("20GP");
    ({ files, paths } = openPhotoStep("/containerBody?source=2&year=0"));
    await screen.findByText("拍摄图片");
    expect(within(document.body).queryByRole("button", { name: "铭牌照" })).toBeNull();
    await keepAll([5, 1, 2, 6, 7, 8, 3, 4]);
    fireEvent.click(nextButton());
    expect(await screen.findByText("拍照提交成功")).toBeInTheDocument();
    const body = JSON.parse(receivedText(stack, SUBMIT)[0] ?? "{}");
    expect(body.item).toMatchObject({ dataSource: "2", harbourId: "XMN" });
    expect(body.photos).toHaveLength(8);
  });
});
