import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { KNOWN_BOX } from "../../../service/inspect-seed";
import { BuildSettings } from "../../config/build-settings";
import { withTestStack } from "../../test-support/local-stack";
import {
  BOX_SIZES,
  CHECK_DIGIT,
  cameraKeepsNumberPhoto,
  field,
  HARBOURS,
  nextButton,
  openNumberPage,
  row,
  settleWheel,
  toast,
  topPath,
} from "./container-number-fixture";
import { control, logInDemo, receivedText } from "./inspect-stack-fixture";
import { inspectStore } from "./inspect-store";

const stack = withTestStack();
const MAERSK = "马士基(中国)航运有限公司";
const wheelShows = (label: string) => screen.getByRole("button", { name: `当前选择的是：${label}` });
const type = (text: string) => fireEvent.change(field("箱号"), { target: { value: text } });

async function openForm() {
  await logInDemo(stack);
  const opened = openNumberPage(2);
  await waitFor(() => expect(opened.permissionRequests()).toBe(1));
  return opened;
}

async function pick(rowLabel: string, name: string) {
  fireEvent.click(row(rowLabel));
  fireEvent.click(screen.getByText(name));
  await settleWheel();
  fireEvent.click(screen.getByRole("button", { name: "确定" }));
}

async function pickCompany() {
  fireEvent.click(row("船公司"));
  fireEvent.click(await screen.findByRole("button", { name: MAERSK }));
  await waitFor(() => expect(row("船公司")).toHaveTextContent(MAERSK));
}

describe("opening the quick form", () => {
  it("loads the box sizes, then the harbours, without the overlay, and shows only its four rows", async () => {
    await openForm();
    expect(receivedText(stack, BOX_SIZES)).toEqual(["{}"]);
    expect(receivedText(stack, HARBOURS)).toEqual(["{}"]);
    expect(screen.getAllByRole("textbox").map((box) => box.getAttribute("placeholder"))).toEqual([
      "请输入箱号",
    ]);
    for (const label of ["箱型", "港口", "船公司"]) expect(row(label)).toBeVisible();
    expect(screen.queryByText("箱皮重")).toBeNull();
    expect(screen.queryByText("造箱日期")).toBeNull();
    expect(screen.queryByText("站点")).toBeNull();
  });

  it("shows a refused box-size list's message and asks neither for the harbours nor the permission", async () => {
    await logInDemo(stack);
    await control(stack, "path-answer", { path: BOX_SIZES, code: 500, message: "箱型服务维护中" });
    const opened = openNumberPage(2);
    await waitFor(() => expect(toast()).toBe("箱型服务维护中"));
    expect(receivedText(stack, HARBOURS)).toEqual([]);
    expect(opened.permissionRequests()).toBe(0);
    fireEvent.click(row("箱型"));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(inspectStore.checkoutParams.boxSizeExt).toBeUndefined();
    expect(inspectStore.boxSizeSelected).toEqual([0]);
  });
});

it.each([0, 7])(
  "opens the quick form for source %i as well, under the title 箱门信息识别",
  async (source) => {
    await logInDemo(stack);
    const opened = openNumberPage(source);
    expect(await screen.findByRole("button", { name: /^港口/ })).toBeVisible();
    expect(screen.getAllByText("箱门信息识别")).toHaveLength(2);
    // The loads end with the permission request.
    await waitFor(() => expect(opened.permissionRequests()).toBe(1));
  },
);

describe("the pickers", () => {
  beforeEach(openForm);

  it("shows 22G1 and keeps its id 20GP, and reopens on it", async () => {
    await pick("箱型", "22G1");
    expect(row("箱型")).toHaveTextContent("22G1");
    expect(inspectStore.checkoutParams.boxSizeExt).toBe("20GP");
    fireEvent.click(row("箱型"));
    expect(wheelShows("22G1")).toBeInTheDocument();
  });

  it("keeps the second harbour's id and reopens on it, in the next quick inspection too", async () => {
    await pick("港口", "福州港");
    expect(row("港口")).toHaveTextContent("福州港");
    expect(inspectStore.checkoutParams.harbour).toBe("FOC");
    expect(inspectStore.harbourSelected).toEqual([1]);
    act(() => inspectStore.actionInit());
    expect(row("港口")).toHaveTextContent(/^港口请选港口$/);
    fireEvent.click(row("港口"));
    expect(wheelShows("福州港")).toBeInTheDocument();
  });
});

describe("the number and the company", () => {
  beforeEach(openForm);

  it("upper-cases the number, cut at 11, and an edit leaves the company", async () => {
    await pickCompany();
    await userEvent.type(field("箱号"), "abcu12345600");
    expect(field("箱号")).toHaveValue("ABCU1234560");
    expect(inspectStore.checkoutParams.boxIdentify).toBe("ABCU1234560");
    expect(row("船公司")).toHaveTextContent(MAERSK);
  });

  it("come back from the search with the same inspection, and the camera refills only the number", async () => {
    const checkId = inspectStore.checkoutParams.checkId;
    type("ABCU1234567");
    await pickCompany();
    expect(field("箱号")).toHaveValue("ABCU1234567");
    expect(inspectStore.checkoutParams.checkId).toBe(checkId);
    await cameraKeepsNumberPhoto(2, { boxIdentify: KNOWN_BOX, size: "45G1", tare: "3800" });
    expect(await screen.findByRole("img", { name: "箱号照片" })).toBeVisible();
    expect(field("箱号")).toHaveValue(KNOWN_BOX);
    expect(row("箱型")).toHaveTextContent(/^箱型请选箱型$/);
    expect(row("船公司")).toHaveTextContent(MAERSK);
  });
});

describe("下一步", () => {
  beforeEach(openForm);

  it.each([
    { with: "every row empty", fill: [], message: "箱型不能为空" },
    { with: "no harbour", fill: ["size"], message: "港口不能为空" },
    { with: "no company", fill: ["size", "harbour"], message: "船公司不能为空" },
    { with: "no number", fill: ["size", "harbour", "company"], message: "箱号不能为空" },
    { with: "a number of ten", fill: ["size", "harbour", "company", "ABCU123456"], message: "箱号格式错误" },
  ])("with $with says $message and sends nothing", async ({ fill, message }) => {
    if (fill.includes("size")) await pick("箱型", "22G1");
    if (fill.includes("harbour")) await pick("港口", "厦门港");
    if (fill.includes("company")) await pickCompany();
    if (fill.includes("ABCU123456")) type("ABCU123456");
    fireEvent.click(nextButton());
    expect(toast()).toBe(message);
    expect(receivedText(stack, CHECK_DIGIT)).toEqual([]);
  });

  it("shows the service's check-digit message and stays, then opens the photo page for source 2 and year 0", async () => {
    await pick("箱型", "22G1");
    await pick("港口", "厦门港");
    await pickCompany();
    type("ABCU1234567");
    fireEvent.click(nextButton());
    await waitFor(() => expect(toast()).toBe("箱号校验位错误，请核对箱号"));
    expect(topPath()).toBe("/containerNumber");
    type(KNOWN_BOX);
    fireEvent.click(nextButton());
    expect(await screen.findByText("拍摄图片 source=2&year=0")).toBeVisible();
    expect(inspectStore.checkoutParams).toMatchObject({
      boxSizeExt: "20GP",
      harbour: "XMN",
      companyId: "SC05",
    });
  });

  it("says 网络异常 when the check cannot reach the service, and stays", async () => {
    await pick("箱型", "22G1");
    await pick("港口", "厦门港");
    await pickCompany();
    type(KNOWN_BOX);
    BuildSettings.serviceOrigins.PROD = "http://127.0.0.1:9";
    fireEvent.click(nextButton());
    await waitFor(() => expect(toast()).toBe("网络异常"));
    expect(topPath()).toBe("/containerNumber");
  });
});
