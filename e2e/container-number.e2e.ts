import type { Locator, Page } from "@playwright/test";
import {
  expect,
  logIn,
  onPath,
  openMyTab,
  openTab,
  type ServiceControl,
  snap,
  test,
  toast,
  transitionsDone,
} from "./fixtures";
import { openYardForm } from "./inspection-helpers";

const KNOWN_BOX = "ABCU1234560";
const SITES = "/api/v1/cloudCheckboxApp/containerYard/app/querySiteList";
const HARBOURS = "/api/v1/velmoraApp/harbour/harbourList";
const COSCO = "中远海运集装箱运输有限公司";
const THIS_YEAR = new Date().getFullYear();
const YEARS = Array.from({ length: THIS_YEAR - 1970 }, (_, index) => `${1971 + index}年`);
const MONTHS = Array.from({ length: 12 }, (_, index) => `${index + 1}月`);

const numberPage = (page: Page) => onPath(page, "/containerNumber");
const field = (page: Page, label: string) => numberPage(page).getByRole("textbox", { name: label });
const row = (page: Page, label: string) =>
  numberPage(page).getByRole("button", { name: new RegExp(`^${label}`) });
const sheet = (page: Page) => onPath(page, "dialog");
const wheelOn = (page: Page, label: string) =>
  sheet(page).getByRole("button", { name: `当前选择的是：${label}`, exact: true });

/** Logged in as the demo account, on the home tab. */
async function openHome(page: Page): Promise<void> {
  await openMyTab(page);
  await logIn(page);
  await openTab(page, "首页");
}

/** The storage-yard form reached from the home tab, with its sites loaded. */
async function openLoadedYardForm(page: Page, service: ServiceControl, yard: string): Promise<void> {
  await openYardForm(page, yard);
  await expect.poll(async () => (await service.received(SITES)).length).toBe(1);
}

/** Opens the search from the company row, once its companies have loaded. */
async function openSearch(page: Page): Promise<Locator> {
  await row(page, "船公司").click();
  const search = onPath(page, "/searchCompany");
  await expect(search.getByRole("button", { name: COSCO })).toBeVisible();
  return search;
}

/**
 * Turns a wheel of the open picker from the row it shows to `target`, as a finger taps a row near
 * the middle: two rows at a time, so the tapped row is always in sight.
 */
async function turnWheel(page: Page, labels: string[], target: string): Promise<void> {
  const current = await sheet(page)
    .getByRole("button", { name: /^当前选择的是：/ })
    .evaluateAll((buttons, names) => {
      const shown = buttons.map((button) =>
        button.getAttribute("aria-label")?.slice("当前选择的是：".length),
      );
      return shown.find((label) => label !== undefined && names.includes(label));
    }, labels);
  let index = labels.indexOf(current ?? "");
  const goal = labels.indexOf(target);
  while (index !== goal) {
    index += Math.max(-2, Math.min(2, goal - index));
    const label = labels[index] ?? "";
    await sheet(page).getByText(label, { exact: true }).tap();
    await expect(wheelOn(page, label)).toHaveCount(1);
  }
  // Waits for the wheel to come to rest on the row.
  await sheet(page).getByText(target, { exact: true }).tap({ trial: true });
}

async function pickListRow(page: Page, rowLabel: string, labels: string[], target: string): Promise<void> {
  await row(page, rowLabel).click();
  await turnWheel(page, labels, target);
  await sheet(page).getByRole("button", { name: "确定" }).click();
  await expect(sheet(page)).toHaveCount(0);
}

async function pickCompany(page: Page, part: string, name: string): Promise<void> {
  const search = await openSearch(page);
  await search.getByRole("textbox", { name: "搜索" }).fill(part);
  await search.getByRole("button", { name }).click();
  await expect(row(page, "船公司")).toContainText(name);
}

test.describe("the storage-yard form at a Marlo-group yard", () => {
  test("says 箱型不能为空 with every row empty", async ({ page, service }) => {
    await openLoadedYardForm(page, service, "泰禾海沧");
    await numberPage(page).getByRole("button", { name: "下一步" }).click();
    await expect(toast(page)).toHaveText("箱型不能为空");
  });

  test("looks the company up by the typed number, and goes on to the photos", async ({ page, service }) => {
    await openLoadedYardForm(page, service, "泰禾海沧");
    await expect(numberPage(page).getByText("输入箱号自动获取船公司")).toBeVisible();
    await numberPage(page).getByText("船公司", { exact: true }).click();
    await expect(onPath(page, "/searchCompany")).toHaveCount(0);

    await field(page, "箱号").pressSequentially("abcu1234560");
    await expect(field(page, "箱号")).toHaveValue(KNOWN_BOX);
    await expect(numberPage(page).getByText(COSCO)).toBeVisible();
    expect(await service.received("/api/v1/velmoraApp/cloudCheckBox/availableBoxIdentify")).toHaveLength(1);
    await field(page, "箱型").pressSequentially("22g1");
    await expect(field(page, "箱型")).toHaveValue("22G1");
    await field(page, "箱皮重").pressSequentially("22a005");
    await expect(field(page, "箱皮重")).toHaveValue("2200");

    await row(page, "造箱日期").click();
    await turnWheel(page, YEARS, "2019年");
    await turnWheel(page, MONTHS, "3月");
    await transitionsDone(page);
    await snap(page, "container-number-date-picker");
    await sheet(page).getByRole("button", { name: "确定" }).click();
    await expect(row(page, "造箱日期")).toHaveText(/2019-03-01$/);
    await row(page, "造箱日期").click();
    await expect(wheelOn(page, "2019年")).toHaveCount(1);
    await expect(wheelOn(page, "3月")).toHaveCount(1);
    await expect(sheet(page).getByText(`${THIS_YEAR}年`, { exact: true })).toHaveCount(1);
    await sheet(page).getByRole("button", { name: "取消" }).click();

    await row(page, "站点").click();
    await turnWheel(page, ["海沧一号场", "海沧二号场"], "海沧二号场");
    await transitionsDone(page);
    await snap(page, "container-number-site-picker");
    await sheet(page).getByRole("button", { name: "确定" }).click();
    await expect(row(page, "站点")).toHaveText(/海沧二号场$/);
    await numberPage(page).getByRole("button", { name: "拍照识别箱号" }).scrollIntoViewIfNeeded();
    await snap(page, "container-number-storage-yard-filled");

    await numberPage(page).getByRole("button", { name: "下一步" }).click();
    await expect(onPath(page, "/containerBody")).toBeVisible();
    expect(await service.received("/api/v1/velmoraApp/checkbox/order/checkDigit")).toEqual([
      expect.objectContaining({ body: { item: { boxIdentify: KNOWN_BOX } } }),
    ]);
  });
});

test.describe("the storage-yard form at another yard", () => {
  test("finds the company on the search page and empties it on an edit of the number", async ({
    page,
    service,
  }) => {
    await openLoadedYardForm(page, service, "嵩屿码头");
    await field(page, "箱号").fill(KNOWN_BOX);
    await expect(row(page, "船公司")).toHaveText(/请选择船公司$/);
    const search = await openSearch(page);
    const searchField = search.getByRole("textbox", { name: "搜索" });
    await searchField.fill("海运");
    await expect(search.getByRole("button", { name: COSCO })).toBeVisible();
    await expect(search.getByRole("button", { name: "东方海外货柜航运有限公司" })).toHaveCount(0);
    await searchField.fill("没有这家");
    await expect(search.getByText("您输入的内容未查询到相关结果，请重新查询或联系客服")).toBeVisible();
    await searchField.fill("东方");
    await search.getByRole("button", { name: "东方海外货柜航运有限公司" }).click();
    await expect(row(page, "船公司")).toHaveText(/东方海外货柜航运有限公司$/);
    await expect(field(page, "箱号")).toHaveValue(KNOWN_BOX);

    await field(page, "箱号").fill("ABCU123456");
    await expect(row(page, "船公司")).toHaveText(/请选择船公司$/);
  });
});

test.describe("the quick form", () => {
  test("takes the size and harbour from pickers and goes on once the check digit holds", async ({
    page,
    service,
  }) => {
    await openHome(page);
    await page.getByRole("button", { name: "快捷验箱" }).click();
    await expect(field(page, "箱号")).toBeVisible();
    // The harbours are asked for once the box sizes are in.
    await expect.poll(async () => (await service.received(HARBOURS)).length).toBe(1);

    await pickListRow(page, "箱型", ["22G1", "45G1", "L5G1"], "45G1");
    await pickListRow(page, "箱型", ["22G1", "45G1", "L5G1"], "22G1");
    await expect(row(page, "箱型")).toHaveText(/22G1$/);
    await row(page, "箱型").click();
    await expect(wheelOn(page, "22G1")).toHaveCount(1);
    await transitionsDone(page);
    await snap(page, "container-number-box-size-picker");
    await sheet(page).getByRole("button", { name: "取消" }).click();
    await pickListRow(page, "港口", ["厦门港", "福州港", "上海港"], "福州港");
    await pickCompany(page, "马士基", "马士基(中国)航运有限公司");

    await field(page, "箱号").fill("ABCU123456");
    await numberPage(page).getByRole("button", { name: "下一步" }).click();
    await expect(toast(page)).toHaveText("箱号格式错误");
    await field(page, "箱号").fill("ABCU1234567");
    await numberPage(page).getByRole("button", { name: "下一步" }).click();
    await expect(toast(page)).toHaveText("箱号校验位错误，请核对箱号");
    await expect(numberPage(page)).toBeVisible();
    await field(page, "箱号").fill(KNOWN_BOX);
    await expect(toast(page)).toHaveCount(0);
    await snap(page, "container-number-quick-filled");
    await numberPage(page).getByRole("button", { name: "下一步" }).click();
    await expect(onPath(page, "/containerBody")).toBeVisible();
  });
});
