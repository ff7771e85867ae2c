import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OTHER_YARD_ID } from "../../../service/inspect-seed";
import { overlayStore } from "../../utils/overlay-store";
import { control, receivedText } from "./inspect-stack-fixture";
import { inspectStore } from "./inspect-store";
import { keepPhoto, openPhotoStep, withPhotoStepStack } from "./inspection-pages-fixture";
import { Request } from "./request";

const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";
const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox";
const TWENTY_FOOT = [5, 1, 2, 6, 7, 8, 3, 4];

const stack = withPhotoStepStack();
let paths: () => string[];

/** A 20-foot storage-yard inspection, every photo taken, whose check answers `verdict`. */
async function reachWarning(verdict: { sameBox: number; failReason?: string }) {
  await control(stack, "same-box", verdict);
  await inspectStore.requestStorageYard();
  inspectStore.actionChangeStorageYard(OTHER_YARD_ID);
  inspectStore.actionInit();
  inspectStore.actionBoxSizeExtChange("22G1");
  const opened = openPhotoStep("/containerBody?source=1&year=0");
  paths = opened.paths;
  await screen.findByText("拍摄图片");
  for (const code of TWENTY_FOOT) await keepPhoto(opened.files, code);
  fireEvent.click(screen.getByRole("button", { name: "下一步" }));
  await screen.findByText("确认拍照结果");
}

const reasons = () => screen.queryAllByRole("listitem").map((row) => row.textContent);
const submitted = () => receivedText(stack, SUBMIT).map((text) => JSON.parse(text));
const toast = () => (overlayStore.current?.kind === "toast" ? overlayStore.current.text : undefined);

describe("the doubts", () => {
  it("lists each part of the fail reason in the service's order", async () => {
    await reachWarning({ sameBox: 0, failReason: "箱号不一致,箱型不一致,,箱号不一致" });
    expect(screen.getByText("初步检测可能不是同一个集装箱")).toBeInTheDocument();
    expect(reasons()).toEqual(["箱号不一致", "箱型不一致", "", "箱号不一致"]);
  });

  it("重新拍摄 goes back to every photo, sends nothing, and keeps the doubts for the next check", async () => {
    await reachWarning({ sameBox: 0, failReason: "a,b" });
    fireEvent.click(screen.getByRole("button", { name: "重新拍摄" }));
    await waitFor(() => expect(paths()).toEqual(["/tabs", "/containerBody"]));
    const pictures = screen.getAllByRole("button").flatMap((tile) => [...tile.querySelectorAll("img")]);
    expect(pictures.map((picture) => picture.getAttribute("src"))).toEqual(
      TWENTY_FOOT.map(() => expect.stringMatching(/^blob:/)),
    );
    expect(submitted()).toEqual([]);
    expect([...inspectStore.judgeSameBoxMsgList]).toEqual(["a", "b"]);
    expect(receivedText(stack, SAME_BOX)).toHaveLength(1);
  });
});

describe("继续提交", () => {
  it("submits under 加载中... with verdict 0 and both doubts, without a second check", async () => {
    await reachWarning({ sameBox: 0, failReason: "a,b" });
    stack.hold(SUBMIT);
    fireEvent.click(screen.getByRole("button", { name: "继续提交" }));
    await stack.waitUntilHeld(SUBMIT);
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    stack.release(SUBMIT);
    expect(await screen.findByText("拍照提交成功")).toBeInTheDocument();
    expect(paths()).toEqual(["/verifyCaseFinish"]);
    const [body] = submitted();
    expect(body.item.sameBox).toBe(0);
    expect(JSON.parse(body.item.failReason)).toEqual([
      { reason: "a", checked: null },
      { reason: "b", checked: null },
    ]);
    expect(receivedText(stack, SAME_BOX)).toHaveLength(1);
  });

  it("shows no rows for a verdict 0 without reasons and still submits, with none", async () => {
    await reachWarning({ sameBox: 0 });
    expect(reasons()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "继续提交" }));
    expect(await screen.findByText("拍照提交成功")).toBeInTheDocument();
    expect(submitted().map((body) => body.item.failReason)).toEqual(["[]"]);
  });

  it.each([
    ["a refusal", "提交失败，请稍后再试"],
    ["a failed exchange", "网络异常"],
  ])("after %s shows %s and stays, ready for another try", async (_case, shown) => {
    await reachWarning({ sameBox: 0, failReason: "a" });
    if (shown === "网络异常") {
      vi.spyOn(Request, "requestSubmitCloudCheckBox").mockRejectedValueOnce(new Error("Network Error"));
    } else {
      await control(stack, "path-answer", { path: SUBMIT, code: 500, message: shown });
    }
    fireEvent.click(screen.getByRole("button", { name: "继续提交" }));
    await waitFor(() => expect(toast()).toBe(shown));
    if (shown === "网络异常") expect(console.error).toHaveBeenCalledWith("提交验箱异常：", expect.anything());
    expect(paths()).toEqual(["/tabs", "/containerBody", "/verifyCaseSubmitWarning"]);
    expect(reasons()).toEqual(["a"]);
  });
});
