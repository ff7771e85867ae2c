import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KNOWN_BOX, MARLO_YARD_ID, OTHER_YARD_ID } from "../../../service/inspect-seed";
import { withTestStack } from "../../test-support/local-stack";
import {
  CHECK_DIGIT,
  cameraKeepsNumberPhoto,
  field,
  LOOKUP,
  loadingText,
  nextButton,
  openNumberPage,
  router,
  row,
  SITES,
  settleWheel,
  toast,
  topPath,
} from "./container-number-fixture";
import { control, logInDemo, receivedText } from "./inspect-stack-fixture";
import { inspectStore } from "./inspect-store";
import { Request } from "./request";

const stack = withTestStack();
const THIS_YEAR = new Date().getFullYear();
const THIS_MONTH = new Date().getMonth() + 1;
const MAERSK = "马士基(中国)航运有限公司";
const COSCO = "中远海运集装箱运输有限公司";
const wheelShows = (label: string) => screen.getByRole("button", { name: `当前选择的是：${label}` });
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

// The yards load before the page opens; their log lines stay off the test output.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/** The storage-yard form of the chosen yard, once its sites have loaded. */
async function openForm(yardId: string) {
  await logInDemo(stack);
  await inspectStore.requestStorageYard();
  inspectStore.actionChangeStorageYard(yardId);
  const opened = openNumberPage(1);
  await waitFor(() => expect(opened.permissionRequests()).toBe(1));
  return opened;
}

async function pickMakeDate(year: string, month: string) {
  fireEvent.click(row("造箱日期"));
  fireEvent.click(screen.getByText(year));
  await settleWheel();
  fireEvent.click(screen.getByText(month));
  await settleWheel();
  fireEvent.click(screen.getByRole("button", { name: "确定" }));
}

async function pickSite(name: string) {
  fireEvent.click(row("站点"));
  fireEvent.click(screen.getByText(name));
  await settleWheel();
  fireEvent.click(screen.getByRole("button", { name: "确定" }));
}

/** Every row but the number and the company, as a user fills them, with the yard's second site. */
async function fillBox() {
  type("箱型", "22g1");
  type("箱皮重", "2200");
  await pickMakeDate("2019年", "3月");
  const second = inspectStore.storageSites[1]?.siteName ?? "";
  await pickSite(second);
}

describe("opening the form", () => {
  it("starts a new inspection and loads the yard's sites under 加载中..., then asks for the location", async () => {
    await logInDemo(stack);
    await inspectStore.requestStorageYard();
    inspectStore.actionChangeStorageYard(MARLO_YARD_ID);
    inspectStore.actionInit();
    inspectStore.actionBoxIdentifyChange("OLDU1234565");
    const previous = inspectStore.checkoutParams.checkId;
    stack.hold(SITES);
    const opened = openNumberPage(1);
    await stack.waitUntilHeld(SITES);
    expect(loadingText()).toBe("加载中...");
    expect(await screen.findByRole("textbox", { name: "箱号" })).toHaveValue("");
    expect(inspectStore.checkoutParams.checkId).not.toBe(previous);
    stack.release(SITES);
    await waitFor(() => expect(opened.permissionRequests()).toBe(1));
    expect(loadingText()).toBeUndefined();
    expect(receivedText(stack, SITES)).toEqual([`{"containerYardId":"${MARLO_YARD_ID}"}`]);
  });

  it("shows a refused site list's message, asks for no permission, and 下一步 then stops at 请选择站点", async () => {
    await logInDemo(stack);
    await inspectStore.requestStorageYard();
    inspectStore.actionChangeStorageYard(OTHER_YARD_ID);
    await control(stack, "path-answer", { path: SITES, code: 500, message: "站点服务维护中" });
    const opened = openNumberPage(1);
    await waitFor(() => expect(toast()).toBe("站点服务维护中"));
    type("箱型", "22G1");
    type("箱皮重", "2200");
    await pickMakeDate("2019年", "3月");
    fireEvent.click(row("站点"));
    expect(screen.queryByRole("button", { name: /^当前选择的是/ })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    fireEvent.click(nextButton());
    expect(toast()).toBe("请选择站点");
    expect(inspectStore.checkoutParams.siteId).toBeUndefined();
    expect(opened.permissionRequests()).toBe(0);
  });
});

describe("the typed rows", () => {
  beforeEach(() => openForm(OTHER_YARD_ID));

  it("upper-cases the number and the size and cuts them at 11 and 4 characters", async () => {
    await userEvent.type(field("箱号"), "abcu12345670");
    await userEvent.type(field("箱型"), "22g1x");
    expect(field("箱号")).toHaveValue("ABCU1234567");
    expect(field("箱型")).toHaveValue("22G1");
    expect(inspectStore.checkoutParams).toMatchObject({ boxIdentify: "ABCU1234567", boxSizeExt: "22G1" });
  });

  it("takes 2200 as the tare, with no letter and no fifth digit", async () => {
    await userEvent.type(field("箱皮重"), "22a005");
    expect(field("箱皮重")).toHaveValue("2200");
    expect(inspectStore.checkoutParams.boxTareWeight).toBe("2200");
    expect(screen.getByText("KG")).toBeVisible();
  });
});

describe("the make-date picker", () => {
  beforeEach(() => openForm(OTHER_YARD_ID));

  it("opens on the current month with the years 1971 to the current year", () => {
    fireEvent.click(row("造箱日期"));
    expect(wheelShows(`${THIS_YEAR}年`)).toBeInTheDocument();
    expect(wheelShows(`${THIS_MONTH}月`)).toBeInTheDocument();
    expect(screen.getByText("1971年")).toBeInTheDocument();
    expect(screen.queryByText("1970年")).toBeNull();
    expect(screen.queryByText(`${THIS_YEAR + 1}年`)).toBeNull();
  });

  it("keeps March 2019 as 2019-03-01 and reopens there, the current year still offered", async () => {
    await pickMakeDate("2019年", "3月");
    expect(row("造箱日期")).toHaveTextContent("2019-03-01");
    expect(inspectStore.checkoutParams.datetime).toBe("2019-03-01");
    fireEvent.click(row("造箱日期"));
    expect(wheelShows("2019年")).toBeInTheDocument();
    expect(wheelShows("3月")).toBeInTheDocument();
    expect(screen.getByText(`${THIS_YEAR}年`)).toBeInTheDocument();
  });

  it("keeps the first day of the current month when confirmed untouched, and nothing when cancelled", () => {
    fireEvent.click(row("造箱日期"));
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(inspectStore.checkoutParams.datetime).toBeUndefined();
    fireEvent.click(row("造箱日期"));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(inspectStore.checkoutParams.datetime).toBe(
      `${THIS_YEAR}-${String(THIS_MONTH).padStart(2, "0")}-01`,
    );
  });

  it("is closed by a back action, the form staying", async () => {
    fireEvent.click(row("造箱日期"));
    await act(() => router().maybePop());
    expect(topPath()).toBe("/containerNumber");
    expect(screen.queryByText("1971年")).toBeNull();
  });
});

describe("the site picker", () => {
  beforeEach(() => openForm(MARLO_YARD_ID));

  it("shows the picked site by name, keeps its id and reopens on it", async () => {
    await pickSite("海沧二号场");
    expect(row("站点")).toHaveTextContent("海沧二号场");
    expect(inspectStore.checkoutParams.siteId).toBe("ST002");
    fireEvent.click(row("站点"));
    expect(wheelShows("海沧二号场")).toBeInTheDocument();
  });
});

describe("the ship company at a Marlo-group yard", () => {
  beforeEach(() => openForm(MARLO_YARD_ID));

  it("is looked up by the typed number, and a tap on its row opens nothing", async () => {
    expect(screen.getByText("输入箱号自动获取船公司")).toBeVisible();
    expect(screen.queryByRole("button", { name: /^船公司/ })).toBeNull();
    fireEvent.click(screen.getByText("船公司"));
    expect(topPath()).toBe("/containerNumber");
    await userEvent.type(field("箱号"), "abcu1234560");
    expect(await screen.findByText(COSCO)).toBeVisible();
    expect(receivedText(stack, LOOKUP)).toEqual([`{"item":{"boxIdentify":"${KNOWN_BOX}"}}`]);
  });

  it("asks once for a burst of changes, for the number it ends on", async () => {
    const lookup = vi.spyOn(Request, "requestMarloShipCompany");
    type("箱号", "ABCU1234567");
    type("箱号", "ABCU123456");
    type("箱号", KNOWN_BOX);
    expect(await screen.findByText(COSCO)).toBeVisible();
    expect(lookup).toHaveBeenCalledExactlyOnceWith({ item: { boxIdentify: KNOWN_BOX } });
  });

  it.each([
    { form: "stays open", closed: false, lookups: 1 },
    { form: "has closed", closed: true, lookups: 0 },
  ])("starts $lookups lookup 200 ms after the change when the form $form", async ({ closed, lookups }) => {
    const lookup = vi.spyOn(Request, "requestMarloShipCompany");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      type("箱号", KNOWN_BOX);
      vi.advanceTimersByTime(199);
      expect(lookup).not.toHaveBeenCalled();
      if (closed) act(() => router().pop());
      vi.advanceTimersByTime(1);
      expect(lookup).toHaveBeenCalledTimes(lookups);
    } finally {
      vi.useRealTimers();
    }
    if (!closed) expect(await screen.findByText(COSCO)).toBeVisible();
  });

  it("stops 下一步 at the lookup's message while the lookup found no company", async () => {
    await fillBox();
    type("箱号", "ABCU1234567");
    await waitFor(() => expect(inspectStore.companyErrorTips).toBe("未查询到该箱号的船公司，请核对箱号"));
    fireEvent.click(nextButton());
    expect(toast()).toBe("未查询到该箱号的船公司，请核对箱号");
    expect(topPath()).toBe("/containerNumber");
  });

  it("lets 下一步 pass with no company while no lookup has failed", async () => {
    await fillBox();
    act(() => inspectStore.actionBoxIdentifyChange(KNOWN_BOX));
    fireEvent.click(nextButton());
    expect(await screen.findByText("拍摄图片 source=1&year=0")).toBeVisible();
  });
});

describe("the ship company at another yard", () => {
  beforeEach(() => openForm(OTHER_YARD_ID));

  it("is picked on the search page, the number and the inspection kept", async () => {
    const checkId = inspectStore.checkoutParams.checkId;
    type("箱号", KNOWN_BOX);
    fireEvent.click(row("船公司"));
    expect(topPath()).toBe("/searchCompany");
    fireEvent.click(await screen.findByRole("button", { name: MAERSK }));
    await waitFor(() => expect(row("船公司")).toHaveTextContent(MAERSK));
    expect(field("箱号")).toHaveValue(KNOWN_BOX);
    expect(inspectStore.checkoutParams.checkId).toBe(checkId);
    expect(receivedText(stack, LOOKUP)).toEqual([]);
  });

  it("is emptied, row and inspection, by an edit of the number", async () => {
    fireEvent.click(row("船公司"));
    fireEvent.click(await screen.findByRole("button", { name: MAERSK }));
    await waitFor(() => expect(row("船公司")).toHaveTextContent(MAERSK));
    await userEvent.type(field("箱号"), "a");
    expect(row("船公司")).toHaveTextContent(/^船公司请选择船公司$/);
    expect(inspectStore.checkoutParams).toMatchObject({ companyName: "", companyId: "" });
  });

  it("stays when the camera refills the number, the size and the tare, and the photo replaces the example", async () => {
    fireEvent.click(row("船公司"));
    fireEvent.click(await screen.findByRole("button", { name: MAERSK }));
    expect(screen.getByRole("img", { name: "箱号示例" })).toHaveAttribute(
      "src",
      "/images/example-boxIdentify.png",
    );
    await cameraKeepsNumberPhoto(1, { boxIdentify: KNOWN_BOX, size: "45G1", tare: "3800" });
    expect(await screen.findByRole("img", { name: "箱号照片" })).toHaveAttribute("src", "blob:number-photo");
    expect(field("箱号")).toHaveValue(KNOWN_BOX);
    expect(field("箱型")).toHaveValue("45G1");
    expect(field("箱皮重")).toHaveValue("3800");
    expect(row("船公司")).toHaveTextContent(MAERSK);
  });

  it("opens the camera for the number photo from the photo area", () => {
    const opened = vi.spyOn(router(), "navigateTo");
    fireEvent.click(screen.getByRole("button", { name: "拍照识别箱号" }));
    expect(opened).toHaveBeenCalledWith("/camera?source=1&takeAngle=0");
  });
});

describe("下一步", () => {
  beforeEach(() => openForm(OTHER_YARD_ID));

  it("with every row empty says 箱型不能为空 and sends nothing", () => {
    fireEvent.click(nextButton());
    expect(toast()).toBe("箱型不能为空");
    expect(receivedText(stack, CHECK_DIGIT)).toEqual([]);
  });

  it.each<{
    with: string;
    change: { size?: string; tare?: string; company?: false; number?: string };
    message: string;
  }>([
    { with: "a size of three", change: { size: "22G" }, message: "箱型格式错误" },
    { with: "no tare", change: { tare: "" }, message: "箱皮重不能为空" },
    { with: "no company", change: { company: false }, message: "请选择船公司" },
    { with: "no number", change: { number: "" }, message: "箱号不能为空" },
    { with: "a number of ten", change: { number: "ABCU123456" }, message: "箱号格式错误" },
  ])("with $with says $message", async ({ change, message }) => {
    await fillBox();
    if (change.company !== false) {
      fireEvent.click(row("船公司"));
      fireEvent.click(await screen.findByRole("button", { name: MAERSK }));
      await waitFor(() => expect(row("船公司")).toHaveTextContent(MAERSK));
    }
    if (change.size !== undefined) type("箱型", change.size);
    if (change.tare !== undefined) type("箱皮重", change.tare);
    act(() => inspectStore.actionBoxIdentifyChange(change.number ?? KNOWN_BOX));
    fireEvent.click(nextButton());
    expect(toast()).toBe(message);
    expect(topPath()).toBe("/containerNumber");
  });

  it("opens the photo page for source 1 and year 0 once the service passed the check digit", async () => {
    await fillBox();
    type("箱号", KNOWN_BOX);
    fireEvent.click(row("船公司"));
    fireEvent.click(await screen.findByRole("button", { name: MAERSK }));
    fireEvent.click(await screen.findByRole("button", { name: "下一步" }));
    expect(await screen.findByText("拍摄图片 source=1&year=0")).toBeVisible();
    expect(receivedText(stack, CHECK_DIGIT)).toEqual([`{"item":{"boxIdentify":"${KNOWN_BOX}"}}`]);
  });
});
