import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DtoResponse } from "../../model/dto-response";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { answer, deferred, type OpenedPage, openPage } from "../../test-support/open-page";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { tabsStore } from "../tabs/tabs-store";
import { FeedbackPage } from "./feedback-page";
import { Request } from "./request";

let page: OpenedPage;
const input = () => screen.getByPlaceholderText("请输入您的宝贵意见或建议");
const submitButton = () => screen.getByRole("button", { name: "提交" });
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

beforeEach(() => {
  page = openPage(Routes.feedback, () => <FeedbackPage />);
});
afterEach(() => page.close());

describe("the feedback field", () => {
  it.each([
    ["nothing", "", "", "0/240"],
    ["a short opinion", "扫码很快", "扫码很快", "4/240"],
    ["a pasted text of 300 characters", "意".repeat(300), "意".repeat(240), "240/240"],
    ["characters outside the basic plane", "🚚".repeat(241), "🚚".repeat(240), "240/240"],
  ])("after %s holds the first 240 characters and counts them", (_case, typed, held, counter) => {
    type(typed);
    expect(input()).toHaveValue(held);
    expect(screen.getByText(counter)).toBeInTheDocument();
  });

  it("dims 提交 while empty, again once emptied, with the counter back at 0/240", () => {
    expect(submitButton()).toBeDisabled();
    type("a");
    expect(submitButton()).toBeEnabled();
    type("");
    expect(submitButton()).toBeDisabled();
    expect(screen.getByText("0/240")).toBeInTheDocument();
  });
});

describe("sending feedback", () => {
  it("sends a text of spaces as typed, once for a double tap, and closes the page", async () => {
    const sent = deferred<DtoResponse>();
    const send = vi.spyOn(Request, "requestSubmitSuggest").mockReturnValue(sent.promise);
    type("  ");
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    expect(overlayStore.current).toEqual({ kind: "loading", text: "加载中..." });
    await act(async () => sent.resolve(answer({ code: 200, message: "提交成功", result: null })));
    await vi.waitFor(() => expect(page.paths()).toEqual([Routes.tabs]));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ item: { fromSystem: "CLOUD_CHECKBOX_APP", opinion: "  " } });
    expect(UtilToast.show).toHaveBeenLastCalledWith("提交成功");
  });

  it.each([
    ["a refusal", () => Promise.resolve(answer({ code: 500, message: "请输入您的意见" })), "请输入您的意见"],
    ["a failed exchange", () => Promise.reject(new Error("Network Error")), "网络异常"],
  ])("after %s shows %s and keeps the text for another try", async (_case, reply, message) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestSubmitSuggest").mockImplementation(reply);
    type("扫码很快");
    fireEvent.click(submitButton());
    await vi.waitFor(() => expect(overlayStore.current).toEqual({ kind: "toast", text: message }));
    expect(page.paths()).toEqual([Routes.tabs, Routes.feedback]);
    expect(input()).toHaveValue("扫码很快");
    if (message === "网络异常") expect(errors).toHaveBeenCalledWith("用户反馈错误：", "Network Error");
    fireEvent.click(submitButton());
    await vi.waitFor(() => expect(Request.requestSubmitSuggest).toHaveBeenCalledTimes(2));
  });

  it("marks the shell's sub-page and closes on the system back without sending", async () => {
    const send = vi.spyOn(Request, "requestSubmitSuggest");
    type("扫码很快");
    await vi.waitFor(() => expect(tabsStore.isUserSubPage).toBe(true));
    await act(() => Application.router.maybePop());
    expect(page.paths()).toEqual([Routes.tabs]);
    expect(send).not.toHaveBeenCalled();
  });
});
