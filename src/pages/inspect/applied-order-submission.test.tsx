import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SEEDED_ORDERS } from "../../../service/order-seed";
import { ORDER_PATH } from "../../../service/routes/order-paths";
import { Application } from "../../routers/application";
import { overlayStore } from "../../utils/overlay-store";
import { orderStore } from "../order/order-store";
import { control, receivedText } from "./inspect-stack-fixture";
import { inspectStore } from "./inspect-store";
import { keepPhoto, openPhotoStep, withPhotoStepStack } from "./inspection-pages-fixture";

const SUBMIT_INSPECTION = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox";

const stack = withPhotoStepStack();

/** An applied order opened as its card does: the order's inspection started, its box copied in. */
async function openOrder(checkId: string, boxSize: string, year: number, codes: number[]) {
  inspectStore.actionInit({ checkId });
  orderStore.actionChangeOrderInfo("CSLU3100074", boxSize, "SC002", "中远海运");
  const { files, paths } = openPhotoStep(`/containerBody?source=2&checkId=${checkId}&year=${year}`);
  await screen.findByText("拍摄图片");
  for (const code of codes) await keepPhoto(files, code);
  // The page's watcher may start a moment after its first draw; a user taps once the button shows enabled.
  await waitFor(() => expect(screen.getByRole("button", { name: "下一步" })).toBeEnabled());
  return paths;
}

const photoTypes = (body: { photos: { photoType: number }[] }) => body.photos.map((entry) => entry.photoType);

describe("an applied order", () => {
  it("goes from the warning page with the order's year and verdict 0, under 加载中...", async () => {
    await control(stack, "same-box", { sameBox: 0, failReason: "箱号不一致" });
    await openOrder("CK21120001", "22G1", 2021, [5, 1, 2, 6, 7, 8, 3, 4]);
    const navigate = vi.spyOn(Application.router, "navigateTo");
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    await screen.findByText("箱号不一致");
    expect(navigate).toHaveBeenCalledWith("/verifyCaseSubmitWarning?source=2&sameBox=0&year=2021");

    stack.hold(ORDER_PATH.submit);
    fireEvent.click(screen.getByRole("button", { name: "继续提交" }));
    await stack.waitUntilHeld(ORDER_PATH.submit);
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    stack.release(ORDER_PATH.submit);
    expect(await screen.findByText("拍照提交成功")).toBeInTheDocument();

    const [text] = receivedText(stack, ORDER_PATH.submit);
    expect(text).toMatch(/^\{"checkId":"CK21120001","sameBox":0,"year":2021,"photos":\[/);
    const body = JSON.parse(text ?? "{}");
    expect(photoTypes(body)).toEqual([1, 2, 5, 7, 8, 6, 3, 4]);
    expect(Object.keys(body.photos[0])).toEqual(["classify", "photo", "photoType"]);
    expect(body.photos[0].classify).toBe(1);
    expect(Object.keys(JSON.parse(body.photos[0].photo))).toEqual([
      "address",
      "imageUrl",
      "latitude",
      "longitude",
      "photoType",
      "date",
    ]);
    expect(receivedText(stack, SUBMIT_INSPECTION)).toEqual([]);
  });

  it("goes straight from the photo step with the middle views of a 40-foot box, never a nameplate", async () => {
    const paths = await openOrder(
      SEEDED_ORDERS.awaitingTimedOut,
      "45G1",
      2024,
      [5, 1, 2, 6, 7, 10, 8, 11, 3, 4],
    );
    expect(screen.queryByRole("button", { name: "铭牌照" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    expect(await screen.findByText("拍照提交成功")).toBeInTheDocument();
    expect(paths()).toEqual(["/verifyCaseFinish"]);
    const body = JSON.parse(receivedText(stack, ORDER_PATH.submit)[0] ?? "{}");
    expect(body).toMatchObject({ checkId: SEEDED_ORDERS.awaitingTimedOut, sameBox: 1, year: 2024 });
    expect(photoTypes(body)).toEqual([1, 2, 5, 7, 8, 10, 11, 6, 3, 4]);
  });

  it("shows the service's refusal and stays on the photo step", async () => {
    await openOrder(SEEDED_ORDERS.awaitingWithSeal, "22G1", 2023, [5, 1, 2, 6, 7, 8, 3, 4]);
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    await vi.waitFor(() => expect(overlayStore.current).toEqual({ kind: "toast", text: "订单不存在" }));
    expect(screen.getByRole("button", { name: "下一步" })).toBeEnabled();
  });
});
