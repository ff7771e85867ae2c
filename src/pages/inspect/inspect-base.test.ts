// @vitest-environment node
import { getDebugName, spy } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setTempFiles } from "../../platform/temp-files-slot";
import { MemoryTempFiles } from "../../test-support/memory-stores";
import { InspectBase } from "./inspect-base";
import { inspectPhotos } from "./inspect-photos";
import { StorageYard } from "./storage-yard";

const PHOTO = { address: "厦门市海沧区", imageUrl: "http://s/k.png", latitude: 24.5, longitude: 118.1 };
const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let store: InspectBase;
let files: MemoryTempFiles;

beforeEach(() => {
  files = new MemoryTempFiles();
  setTempFiles(files);
  store = new InspectBase();
  store.actionInit();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => inspectPhotos.release([]));

function yards(...ids: string[]): StorageYard[] {
  return ids.map((containerYardId, index) => new StorageYard({ id: String(index), containerYardId }));
}

describe("keeping photos", () => {
  it("puts a view photo into the slot of its take angle, dated now", () => {
    store.actionContDetect({ ...PHOTO, imageAsset: "a.jpg", takeAngle: "10" });
    const photo = store.checkoutParams.photoContInMiddleToInside;
    expect(photo).toMatchObject({ photoType: 10, imageAsset: "a.jpg", address: "厦门市海沧区" });
    expect(photo?.date).toMatch(DATE);
    store.actionContDetect({ ...PHOTO, imageAsset: "b.jpg", takeAngle: "10" });
    expect(store.checkoutParams.photoContInMiddleToInside?.imageAsset).toBe("b.jpg");
  });

  it.each(["0", "", "12"])("ignores the take angle %j", (takeAngle) => {
    store.actionContDetect({ ...PHOTO, imageAsset: "a.jpg", takeAngle });
    expect(store.checkoutParams.photoFiles()).toEqual([]);
  });

  it.each([
    [1, "22G1", "2200"],
    [2, undefined, undefined],
  ])("keeps the read number and photo, and for source %s the size %s and tare %s", (source, size, tare) => {
    store.actionNumDetect({
      ...PHOTO,
      imageAsset: "n.jpg",
      boxIdentify: "ABCU1234560",
      boxSizeExt: "22G1",
      boxTareWeight: "2200",
      source,
    });
    const params = store.checkoutParams;
    expect([params.boxIdentify, params.boxSizeExt, params.boxTareWeight]).toEqual([
      "ABCU1234560",
      size,
      tare,
    ]);
    expect(params.photoIdentify).toMatchObject({ imageAsset: "n.jpg", photoType: undefined });
  });
});

describe("starting an inspection", () => {
  it("takes the order's checkId, or makes a new time-based one each time", () => {
    store.actionInit({ checkId: "order-7" });
    expect(store.checkoutParams.checkId).toBe("order-7");
    store.actionInit();
    const first = store.checkoutParams.checkId;
    store.actionInit();
    expect(first).toMatch(UUID_V1);
    expect(store.checkoutParams.checkId).toMatch(UUID_V1);
    expect(store.checkoutParams.checkId).not.toBe(first);
  });

  it("empties the inspection, the doubts and the lookup message, and keeps the yard and the lists", () => {
    store.storageYards.replace(yards("CY001"));
    store.actionChangeStorageYard("CY001");
    store.actionBoxIdentifyChange("ABCU1234560");
    store.judgeSameBoxMsgList.replace(["箱号不一致"]);
    store.companyErrorTips = "未查询到该箱号的船公司";
    store.actionSelectedChange([2]);
    store.actionHarbourSelectedChange([1]);
    store.actionInit();
    expect(store.checkoutParams.boxIdentify).toBeUndefined();
    expect([...store.judgeSameBoxMsgList]).toEqual([]);
    expect(store.companyErrorTips).toBe("");
    expect(store.siteSelected).toEqual([0]);
    expect(store.selectStorageYard?.containerYardId).toBe("CY001");
    expect(store.storageYards).toHaveLength(1);
    expect(store.harbourSelected).toEqual([1]);
  });

  it("lets the previous inspection's photo files and their URLs go, and nothing else", async () => {
    const picture = new Blob([new Uint8Array([1, 2, 3])]);
    for (const name of ["door.jpg", "number.jpg", "avatar.png"]) await files.write(name, picture);
    store.actionContDetect({ ...PHOTO, imageAsset: "door.jpg", takeAngle: "5" });
    store.actionNumDetect({
      ...PHOTO,
      imageAsset: "number.jpg",
      boxIdentify: "X",
      boxSizeExt: "",
      boxTareWeight: "",
      source: 2,
    });
    const url = await inspectPhotos.urlOf("door.jpg");
    expect(await inspectPhotos.urlOf("door.jpg")).toBe(url);
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    store.actionInit();
    await vi.waitFor(() => expect([...files.files.keys()]).toEqual(["avatar.png"]));
    expect(revoke).toHaveBeenCalledWith(url);
  });
});

describe("choosing a yard", () => {
  beforeEach(() => store.storageYards.replace(yards("CY001", "CY002", "CY002")));
  const marks = () => store.storageYards.map((yard) => yard.check);

  it("marks the chosen yard alone, and moves the mark with the next choice", () => {
    store.actionChangeStorageYard("CY001");
    expect(marks()).toEqual([true, false, false]);
    store.actionChangeStorageYard("CY002");
    expect(store.selectStorageYard).toBe(store.storageYards[2]);
    expect(marks()).toEqual([false, true, true]);
  });

  it("with an id no yard has, clears every mark and keeps the choice", () => {
    store.actionChangeStorageYard("CY001");
    store.actionChangeStorageYard("CY404");
    expect(marks()).toEqual([false, false, false]);
    expect(store.selectStorageYard?.containerYardId).toBe("CY001");
  });

  it("with the empty id, clears the choice and leaves the mark", () => {
    store.actionChangeStorageYard("CY001");
    store.actionChangeStorageYard("");
    expect(store.selectStorageYard).toBeUndefined();
    expect(marks()).toEqual([true, false, false]);
  });
});

describe("traces", () => {
  it("name the observables and actions after the store", () => {
    expect(getDebugName(store, "companyErrorTips")).toBe("InspectBase.companyErrorTips");
    expect(getDebugName(store.storageYards)).toBe("InspectBase.storageYards");
    expect(getDebugName(store.checkoutParams, "boxIdentify")).toBe("CheckoutParamsBase.boxIdentify");
    const names: string[] = [];
    const stop = spy((event) => {
      if (event.type === "action") names.push(event.name);
    });
    store.actionInit();
    store.actionFilterShipCompany("");
    stop();
    expect(names).toEqual(["InspectBase.actionInit", "InspectBase.actionFilterShipCompany"]);
  });
});
