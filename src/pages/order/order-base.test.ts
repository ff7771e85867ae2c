import { afterEach, describe, expect, it, vi } from "vitest";
import { inspectStore } from "../inspect/inspect-store";
import { OrderBase } from "./order-base";
import { ResetCaseListResultItem } from "./reset-case";
import { ResetAction, ResetCaseItem } from "./reset-case-item";

afterEach(() => vi.useRealTimers());

const rect = JSON.stringify({ w: 10, h: 10, x1: 0, x2: 10, y1: 0, y2: 10 });
const closeUpRow = (photoId: string, photoType: number, ...idx: number[]) =>
  ResetCaseItem.fromRow(
    ResetCaseListResultItem.fromJson({
      photoId,
      classify: 2,
      photoType,
      annotation: JSON.stringify(idx.map((n) => ({ idx: n, json: rect }))),
    }),
    ResetAction.partRetake,
  );

function storeWithMarks(): OrderBase {
  const store = new OrderBase();
  store.resetCaseList.replace([closeUpRow("A", 3, 1, 2), closeUpRow("B", 5, 2), closeUpRow("C", 3, 2)]);
  return store;
}

const filled = (store: OrderBase) =>
  store.resetCaseList.flatMap((row) =>
    row.annotationPhotos
      .filter((slot) => slot.imageUrl !== undefined)
      .map((slot) => `${row.photoId}${slot.index}`),
  );

const payload = {
  imageUrl: "http://s/c.png",
  imageAsset: "c.jpg",
  address: "厦门",
  latitude: 24.5,
  longitude: 118.1,
};

describe("a close-up from the camera", () => {
  it("goes into every slot of its photo type and mark number, dated now", () => {
    vi.useFakeTimers({ now: new Date(2024, 1, 1, 9, 5, 7) });
    const store = storeWithMarks();
    store.actionAnnotationPhotos({ ...payload, photoType: "3", index: "2" });
    expect(filled(store)).toEqual(["A2", "C2"]);
    const slot = store.resetCaseList[0]?.annotationPhotos[1];
    const { imageUrl, imageAsset, address, latitude, longitude, date } = slot ?? {};
    expect({ imageUrl, imageAsset, address, latitude, longitude }).toEqual(payload);
    expect(date).toBe("2024-02-01 09:05:07");
  });

  it("that matches no slot changes nothing", () => {
    const store = storeWithMarks();
    store.actionAnnotationPhotos({ ...payload, photoType: "5", index: "1" });
    expect(filled(store)).toEqual([]);
  });

  it.each([["3.0"], ["three"], [""]])("with the photo type %j fails and changes nothing", (photoType) => {
    const store = storeWithMarks();
    expect(() => store.actionAnnotationPhotos({ ...payload, photoType, index: "2" })).toThrow();
    expect(filled(store)).toEqual([]);
  });
});

describe("the order's data for an inspection", () => {
  it("writes the box and company into the inspection in progress and empties tare weight and make date", () => {
    inspectStore.actionInit({ checkId: "CK1" });
    const params = inspectStore.checkoutParams;
    params.boxTareWeight = "2200";
    params.datetime = "2019-06-01";
    new OrderBase().actionChangeOrderInfo("MSKU1234565", "22G1", "SC001", "马士基航运");
    const { checkId, boxIdentify, boxSizeExt, boxTareWeight, companyId, companyName, datetime } = params;
    expect({ checkId, boxIdentify, boxSizeExt, boxTareWeight, companyId, companyName, datetime }).toEqual({
      checkId: "CK1",
      boxIdentify: "MSKU1234565",
      boxSizeExt: "22G1",
      boxTareWeight: undefined,
      companyId: "SC001",
      companyName: "马士基航运",
      datetime: undefined,
    });
  });
});
