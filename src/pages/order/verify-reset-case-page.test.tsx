import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { SEEDED_ORDERS } from "../../../service/order-seed";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { control, receivedText } from "../inspect/inspect-stack-fixture";
import { inspectStore } from "../inspect/inspect-store";
import { withOrderStack } from "./order-stack-fixture";
import { answerFirstRowWithoutClassify, openReinspection, retakeAll, YEAR } from "./reset-inspect-fixture";

const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto";
const ID = SEEDED_ORDERS.wholeRetake;

const stack = withOrderStack();

const sent = () => receivedText(stack, SUBMIT).map((text) => JSON.parse(text));
const continueButton = () => screen.getByRole("button", { name: "继续提交" });

/** The whole retake taken again and submitted into the doubts "a" and "b". */
async function openWarning() {
  const opened = await openReinspection(ID);
  await retakeAll();
  fireEvent.click(screen.getByRole("button", { name: "提交" }));
  await screen.findByText("提交失败");
  return opened;
}

beforeEach(() => control(stack, "same-box", { sameBox: 0, failReason: "a,b" }));

describe("the re-inspection's warning page", () => {
  it("lists the doubts; 继续提交 sends the photos taken again with the route's order, verdict and year", async () => {
    const { paths } = await openWarning();
    expect(screen.getByText("确认拍照结果")).toBeInTheDocument();
    expect(screen.getByText("初步检测可能不是同一个集装箱")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual(["a", "b"]);
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    expect(await screen.findByText("finish page")).toBeInTheDocument();
    expect(paths()).toEqual([Routes.verifyCaseFinish]);
    expect(sent()).toHaveLength(1);
    const [body] = sent();
    expect([body.checkId, body.sameBox, body.year]).toEqual([ID, 0, YEAR]);
    expect(body.photos.map((entry: Record<string, unknown>) => [entry.photoId, entry.photoType])).toEqual([
      [`${ID}-P5`, 5],
      [`${ID}-P1`, 1],
      [`${ID}-P10`, 10],
    ]);
    expect(JSON.parse(body.photos[2].photo)).toEqual(
      inspectStore.checkoutParams.photoContInMiddleToInside?.toJson(),
    );
  });

  it("sends a rejected row without classify as null, and shows the service's refusal", async () => {
    await answerFirstRowWithoutClassify(stack, ID);
    const { paths } = await openWarning();
    fireEvent.click(continueButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].photos.map((entry: Record<string, unknown>) => entry.classify)).toEqual([null, 1, 1]);
    await waitFor(() => expect(UtilToast.show).toHaveBeenLastCalledWith(expect.stringContaining("classify")));
    expect(UtilToast.show).not.toHaveBeenCalledWith("网络异常");
    expect(overlayStore.current?.kind).not.toBe("loading");
    expect(paths().at(-1)).toBe(Routes.verifyResetCase);
  });

  it("重新拍摄 sends nothing and goes back to the photos taken again", async () => {
    const { paths } = await openWarning();
    fireEvent.click(screen.getByRole("button", { name: "重新拍摄" }));
    await waitFor(() => expect(paths()).toEqual([Routes.tabs, Routes.resetInspect]));
    expect(screen.getAllByRole("img", { name: "重新拍摄的照片" })).toHaveLength(3);
    expect(sent()).toEqual([]);
  });

  it.each([
    ["refused", { code: 500, message: "订单已关闭" }, "订单已关闭"],
    ["failed", { code: 500, message: "网关错误", status: 502 }, "网络异常"],
  ])(
    "a submission %s: the overlay goes, the user is told and may send again",
    async (_case, answer, told) => {
      await control(stack, "path-answer", { path: SUBMIT, ...answer });
      const { paths } = await openWarning();
      fireEvent.click(continueButton());
      await waitFor(() => expect(UtilToast.show).toHaveBeenLastCalledWith(told));
      expect(overlayStore.current?.kind).not.toBe("loading");
      expect(paths().at(-1)).toBe(Routes.verifyResetCase);
      expect(continueButton()).toBeEnabled();
    },
  );
});
