import { beforeEach, describe, expect, it, vi } from "vitest";
import { KNOWN_BOX, MARLO_YARD_ID, OTHER_YARD_ID } from "../../../service/inspect-seed";
import { BuildSettings } from "../../config/build-settings";
import { Config } from "../../config/config";
import { Env } from "../../config/env";
import { withTestStack } from "../../test-support/local-stack";
import { control, logInDemo, receivedText } from "./inspect-stack-fixture";
import { InspectStore } from "./inspect-store";

const YARDS = "/api/v1/cloudCheckboxApp/containerYard/app/queryContainerYardList";
const SITES = "/api/v1/cloudCheckboxApp/containerYard/app/querySiteList";
const COMPANIES = "/api/v1/messageApp/dictionary/query/type";
const LOOKUP = "/api/v1/velmoraApp/cloudCheckBox/availableBoxIdentify";

const stack = withTestStack();
let store: InspectStore;

beforeEach(async () => {
  await logInDemo(stack);
  store = new InspectStore();
  store.actionInit();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

const yardIds = () => store.storageYards.map((yard) => yard.containerYardId);
const names = () => store.filterShipCompanyList.map((company) => company.nameCn);

describe("the yards and their sites", () => {
  it("loads the usable yards in the service's order, skipping deleted and disabled ones", async () => {
    expect((await store.requestStorageYard()).code).toBe(200);
    expect(yardIds()).toEqual([MARLO_YARD_ID, OTHER_YARD_ID]);
    expect(receivedText(stack, YARDS)).toEqual(["{}"]);
  });

  it("keeps the yards shown before when the service refuses, and gives the answer back", async () => {
    await store.requestStorageYard();
    await control(stack, "path-answer", { path: YARDS, code: 500, message: "堆场服务维护中" });
    expect(await store.requestStorageYard()).toEqual({ code: 500, message: "堆场服务维护中", result: null });
    expect(yardIds()).toEqual([MARLO_YARD_ID, OTHER_YARD_ID]);
  });

  it("fails to the caller on a code-200 answer without rows, the yards kept", async () => {
    await store.requestStorageYard();
    await control(stack, "path-answer", { path: YARDS, code: 200, message: "操作成功" });
    await expect(store.requestStorageYard()).rejects.toThrow('"result"');
    expect(yardIds()).toEqual([MARLO_YARD_ID, OTHER_YARD_ID]);
  });

  it("loads the sites of the chosen yard, and sends nothing while no yard is chosen", async () => {
    await expect(store.requestStorageSite()).rejects.toThrow();
    expect(receivedText(stack, SITES)).toEqual([]);
    await store.requestStorageYard();
    store.actionChangeStorageYard(OTHER_YARD_ID);
    await store.requestStorageSite();
    expect(receivedText(stack, SITES)).toEqual([`{"containerYardId":"${OTHER_YARD_ID}"}`]);
    expect(store.storageSites.map((site) => site.siteName)).toEqual(["嵩屿东场", "嵩屿西场"]);
  });

  it("keeps the choice over a reload, while the new rows carry the service's own marks", async () => {
    await store.requestStorageYard();
    store.actionChangeStorageYard(MARLO_YARD_ID);
    await store.requestStorageYard();
    expect(store.selectStorageYard?.containerYardId).toBe(MARLO_YARD_ID);
    expect(store.storageYards.map((yard) => yard.check)).toEqual([false, undefined]);
  });
});

describe("the ship companies", () => {
  it("loads the usable companies once into both lists, however often the search opens", async () => {
    expect(store.isShipCompanyLoading).toBe(false);
    await store.requestShipCompany();
    await store.requestShipCompany();
    expect(receivedText(stack, COMPANIES)).toEqual(Array(2).fill('{"dictType":"SHIPPING_COMPANY"}'));
    const usable = [
      "中远海运集装箱运输有限公司",
      "EVERGREEN MARINE CORP.",
      "马士基(中国)航运有限公司",
      "东方海外货柜航运有限公司",
    ];
    expect(store.shipCompanyList.map((company) => company.nameCn)).toEqual(usable);
    expect(names()).toEqual(usable);
    expect(store.isShipCompanyLoading).toBe(true);
  });

  it("filters by the text as a case-insensitive pattern, and restores the list on the empty text", async () => {
    await store.requestShipCompany();
    store.actionFilterShipCompany(".");
    expect(names()).toEqual(store.shipCompanyList.map((company) => company.nameCn));
    store.actionFilterShipCompany("(");
    expect(names()).toEqual([]);
    store.actionFilterShipCompany("evergreen");
    expect(names()).toEqual(["EVERGREEN MARINE CORP."]);
    store.actionFilterShipCompany("^中");
    expect(names()).toEqual(["中远海运集装箱运输有限公司"]);
    store.actionFilterShipCompany("无此公司");
    expect(names()).toEqual([]);
    store.actionFilterShipCompany("");
    expect(names()).toEqual(store.shipCompanyList.map((company) => company.nameCn));
  });
});

describe("the box sizes and harbours", () => {
  it("load the sizes from the result itself and the harbours from harbourList", async () => {
    await store.requestBoxsizeList();
    await store.requestHarbourList();
    expect(store.boxSizeList.map((size) => [size.id, size.name])).toEqual([
      ["20GP", "22G1"],
      ["40HC", "45G1"],
      ["L5GP", "L5G1"],
    ]);
    expect(store.harbourList.map((harbour) => harbour.name)).toEqual(["厦门港", "福州港", "上海港"]);
  });
});

describe("the ship company looked up by box number", () => {
  beforeEach(async () => {
    await store.requestStorageYard();
  });

  async function lookUp(yardId: string, number: string) {
    store.actionChangeStorageYard(yardId);
    store.actionBoxIdentifyChange(number);
    return store.requestMarloShipCompany(number);
  }

  it("in production fills the company found, with no id, and sends the number unchanged", async () => {
    await lookUp(MARLO_YARD_ID, KNOWN_BOX);
    expect(store.checkoutParams).toMatchObject({ companyName: "中远海运集装箱运输有限公司", companyId: "" });
    expect(store.companyErrorTips).toBe("");
    await lookUp(MARLO_YARD_ID, "abcu1234560");
    expect(receivedText(stack, LOOKUP)).toEqual([
      `{"item":{"boxIdentify":"${KNOWN_BOX}"}}`,
      '{"item":{"boxIdentify":"abcu1234560"}}',
    ]);
  });

  it("keeps the service's message when it knows no company, the company untouched", async () => {
    store.actionSelectedCompany("东方海外货柜航运有限公司", "SC06");
    const answer = await lookUp(MARLO_YARD_ID, "ABCU1234540");
    expect(store.companyErrorTips).toBe(answer?.message);
    expect(store.companyErrorTips).not.toBe("");
    expect(store.checkoutParams.companyName).toBe("东方海外货柜航运有限公司");
  });

  it("outside production puts the test company in at a Marlo-group yard only", async () => {
    Config.env = Env.DEV;
    BuildSettings.serviceOrigins.DEV = stack.service.url;
    try {
      await lookUp(MARLO_YARD_ID, KNOWN_BOX);
      expect(store.checkoutParams.companyName).toBe("VID-EZUZ");
      await lookUp(OTHER_YARD_ID, KNOWN_BOX);
      expect(store.checkoutParams.companyName).toBe("中远海运集装箱运输有限公司");
    } finally {
      Config.env = Env.PROD;
    }
  });

  it("in production never writes the test company", async () => {
    await lookUp(MARLO_YARD_ID, "ABCU1234540");
    expect(store.checkoutParams.companyName).not.toBe("VID-EZUZ");
  });

  it("drops an answer overtaken by a new number, its company and its message alike", async () => {
    store.actionChangeStorageYard(MARLO_YARD_ID);
    stack.hold(LOOKUP);
    store.actionBoxIdentifyChange(KNOWN_BOX);
    const known = store.requestMarloShipCompany(KNOWN_BOX);
    await stack.waitUntilHeld(LOOKUP);
    store.actionBoxIdentifyChange("ABCU1234540");
    const unknown = store.requestMarloShipCompany("ABCU1234540");
    store.actionBoxIdentifyChange("ABCU123454");
    stack.release(LOOKUP);
    expect((await known)?.code).toBe(200);
    expect((await unknown)?.code).not.toBe(200);
    expect(store.checkoutParams.companyName).toBeUndefined();
    expect(store.companyErrorTips).toBe("");
  });

  it("turns an answer without a result object into 网络异常 and completes with nothing", async () => {
    await control(stack, "path-answer", { path: LOOKUP, code: 200, message: "操作成功" });
    expect(await lookUp(MARLO_YARD_ID, KNOWN_BOX)).toBeUndefined();
    expect(store.companyErrorTips).toBe("网络异常");
  });
});
