import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SEEDED_ORDERS } from "../../../service/order-seed";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { control, receivedText } from "../inspect/inspect-stack-fixture";
import { inspectStore } from "../inspect/inspect-store";
import { videoPlayerStore } from "../video_player/video-player-store";
import { withOrderStack } from "./order-stack-fixture";
import {
  answerFirstRowWithoutClassify,
  openReinspection,
  retake,
  retakeAll,
  showPictures,
  YEAR,
} from "./reset-inspect-fixture";

const SAME_BOX = "/api/v1/velmoraApp/detect/judgeSameBoxDectect";
const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto";
const ID = SEEDED_ORDERS.wholeRetake;

const stack = withOrderStack();

const card = (label: string) => screen.getByRole("region", { name: label });
const submitButton = () => screen.getByRole("button", { name: "提交" });
const sent = () => receivedText(stack, SUBMIT).map((text) => JSON.parse(text));
const loading = () => overlayStore.current?.kind === "loading";

describe("the whole retake's cards", () => {
  it("shows one card per rejected photo with its marks, damages and, for types 1 to 8, its tutorial", async () => {
    await openReinspection(ID);
    expect(await screen.findByText("重新拍摄")).toBeInTheDocument();
    const cards = screen.getAllByRole("region");
    expect(cards.map((section) => section.getAttribute("aria-label"))).toEqual([
      "箱门照",
      "后侧照-左",
      "内部照中-里",
    ]);
    showPictures(document.body);
    expect(within(card("箱门照")).getByText("1.门封条破损;")).toBeInTheDocument();
    expect(within(card("箱门照")).getByRole("img", { name: "标注" }).querySelectorAll("rect")).toHaveLength(
      2,
    );
    expect(
      within(card("后侧照-左")).getByRole("img", { name: "标注" }).querySelectorAll("rect"),
    ).toHaveLength(0);
    expect(within(card("内部照中-里")).getByText("1.箱内污损;")).toBeInTheDocument();
    expect(cards.map((section) => within(section).queryByText("查看验箱教程") !== null)).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getAllByText("请点击图片重新拍摄")).toHaveLength(3);
    expect(submitButton()).toBeDisabled();
  });

  it("opens the tutorial of the view, titled with the card's label", async () => {
    await openReinspection(ID);
    fireEvent.click(within(await screen.findByRole("region", { name: "箱门照" })).getByText("查看验箱教程"));
    expect(await screen.findByText("video page")).toBeInTheDocument();
    expect([videoPlayerStore.videoType, videoPlayerStore.videoTitle]).toEqual([5, "箱门照视频"]);
  });

  it.each([
    ["22G1", 2, "source=2&takeAngle=5&boxSize=20"],
    ["45G1", 2, "source=2&takeAngle=5&boxSize=40"],
    ["", 1, "source=1&takeAngle=5&boxSize=40"],
  ])("a box of size %j from source %i opens the camera at %s", async (boxSize, source, query) => {
    await openReinspection(ID, { source, boxSize });
    fireEvent.click(await screen.findByRole("button", { name: "拍摄箱门照" }));
    expect(await screen.findByText(`camera?${query}`)).toBeInTheDocument();
  });

  it("shows a retaken photo without marks or damages, and enables 提交 only after the last", async () => {
    await openReinspection(ID);
    await retake("箱门照");
    const door = card("箱门照");
    expect(await within(door).findByRole("img", { name: "重新拍摄的照片" })).toBeInTheDocument();
    expect(within(door).queryByRole("img", { name: "标注" })).toBeNull();
    expect(within(door).queryByText("拍摄图片不符合要求")).toBeNull();
    await retake("后侧照-左");
    expect(submitButton()).toBeDisabled();
    await retake("内部照中-里");
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });
});

describe("submitting the whole retake", () => {
  it("with the verdict 1 sends one entry per rejected photo and lands on the finish page alone", async () => {
    const { paths } = await openReinspection(ID);
    await retakeAll();
    fireEvent.click(submitButton());
    expect(await screen.findByText("finish page")).toBeInTheDocument();
    expect(paths()).toEqual([Routes.verifyCaseFinish]);
    expect(receivedText(stack, SAME_BOX)).toEqual([`{"item":{"serviceCode":"${ID}"}}`]);
    const [body] = sent();
    expect([body.checkId, body.sameBox, body.year]).toEqual([ID, 1, YEAR]);
    expect(
      body.photos.map((entry: Record<string, unknown>) => [entry.classify, entry.photoId, entry.photoType]),
    ).toEqual([
      [1, `${ID}-P5`, 5],
      [1, `${ID}-P1`, 1],
      [1, `${ID}-P10`, 10],
    ]);
    expect(JSON.parse(body.photos[0].photo)).toEqual(inspectStore.checkoutParams.photoContDoor?.toJson());
    expect(overlayStore.current).toBeNull();
  });

  it("sends a rejected row without classify as null after the check, and shows the service's refusal", async () => {
    await answerFirstRowWithoutClassify(stack, ID);
    const { paths } = await openReinspection(ID);
    await retakeAll();
    fireEvent.click(submitButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(receivedText(stack, SAME_BOX)).toHaveLength(1);
    expect(sent()[0].photos.map((entry: Record<string, unknown>) => entry.classify)).toEqual([null, 1, 1]);
    await waitFor(() => expect(UtilToast.show).toHaveBeenLastCalledWith(expect.stringContaining("classify")));
    expect(UtilToast.show).not.toHaveBeenCalledWith("网络异常");
    expect(overlayStore.current?.kind).not.toBe("loading");
    expect(paths()).toEqual([Routes.tabs, Routes.resetInspect]);
  });

  it("passes any verdict but 0 on as the service gave it", async () => {
    await control(stack, "same-box", { sameBox: 2 });
    await openReinspection(ID);
    await retakeAll();
    fireEvent.click(submitButton());
    await screen.findByText("finish page");
    expect(sent().map((body) => body.sameBox)).toEqual([2]);
  });

  it("with the verdict 0 sends nothing and opens the warning page with the order, its year and 0", async () => {
    await control(stack, "same-box", { sameBox: 0, failReason: "a,b" });
    const { paths } = await openReinspection(ID);
    await retakeAll();
    fireEvent.click(submitButton());
    await waitFor(() => expect(paths().at(-1)).toBe(Routes.verifyResetCase));
    expect([...inspectStore.judgeSameBoxMsgList]).toEqual(["a", "b"]);
    expect(sent()).toEqual([]);
    expect(overlayStore.current).toBeNull();
  });

  it("keeps the overlay from the tap to the submission's answer, and a second tap sends nothing", async () => {
    await openReinspection(ID);
    await retakeAll();
    stack.hold(SAME_BOX);
    stack.hold(SUBMIT);
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await stack.waitUntilHeld(SAME_BOX);
    expect(loading()).toBe(true);
    stack.release(SAME_BOX);
    await stack.waitUntilHeld(SUBMIT);
    expect(loading()).toBe(true);
    stack.release(SUBMIT);
    await screen.findByText("finish page");
    expect([receivedText(stack, SAME_BOX), sent()].map((list) => list.length)).toEqual([1, 1]);
  });

  it.each([
    ["the check refused", SAME_BOX, { code: 500, message: "同箱判定失败" }, "同箱判定失败"],
    ["the check failed", SAME_BOX, { code: 500, message: "网关错误", status: 502 }, "网络异常"],
    ["the check without a verdict", SAME_BOX, { code: 200, message: "成功" }, "网络异常"],
    ["the submission refused", SUBMIT, { code: 500, message: "订单已关闭" }, "订单已关闭"],
    ["the submission failed", SUBMIT, { code: 500, message: "网关错误", status: 502 }, "网络异常"],
  ])(
    "%s: the overlay goes, the user is told and stays with every photo",
    async (_case, path, answer, told) => {
      await control(stack, "path-answer", { path, ...answer });
      const { paths } = await openReinspection(ID);
      await retakeAll();
      fireEvent.click(submitButton());
      await waitFor(() => expect(UtilToast.show).toHaveBeenLastCalledWith(told));
      expect(overlayStore.current?.kind).not.toBe("loading");
      expect(paths()).toEqual([Routes.tabs, Routes.resetInspect]);
      expect(submitButton()).toBeEnabled();
      await act(async () => undefined);
    },
  );
});
