import { describe, expect, it } from "vitest";
import { DtoSameBox } from "../../model/dto-same-box";
import { CheckoutParams } from "./checkout-params";
import { DTOShipCompany } from "./dto-ship-company";
import { viewPhoto } from "./inspection-fixture";
import { PhotoInfo } from "./photo-info";
import { PHOTO_TYPES, photoTypeOf } from "./photo-types";
import { ShipCompany } from "./ship-company";
import { StorageYard } from "./storage-yard";

describe("a photo record", () => {
  it("goes to the service with its keys in order and never its local file", () => {
    const json = viewPhoto(7).toJson();
    expect(Object.keys(json)).toEqual(["address", "imageUrl", "latitude", "longitude", "photoType", "date"]);
    expect(JSON.stringify(json)).not.toContain("photo-7.jpg");
  });

  it("of the container number sends photoType null, and no place without a fix", () => {
    const json = new PhotoInfo(
      "某地",
      "2024-03-05 14:07:09",
      "n.jpg",
      "http://x/n.png",
      undefined,
      undefined,
    ).toJson();
    expect(json).toEqual({
      address: "某地",
      imageUrl: "http://x/n.png",
      latitude: null,
      longitude: null,
      photoType: null,
      date: "2024-03-05 14:07:09",
    });
  });
});

describe("the photo-type table", () => {
  it("ties each code 1 to 11 to one slot of the inspection", () => {
    expect(PHOTO_TYPES.map((type) => type.code)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(new Set(PHOTO_TYPES.map((type) => type.slot)).size).toBe(11);
    const params = new CheckoutParams();
    for (const type of PHOTO_TYPES) expect(type.slot in params).toBe(true);
  });

  it.each([
    ["1", "photoBackL", "后侧照-左"],
    ["10", "photoContInMiddleToInside", "箱内照中-里"],
    ["11", "photoContInMiddleToOutside", "箱内照中-外"],
    [9, "photoNameplate", "铭牌照"],
  ])("take angle %s is the view %s (%s)", (angle, slot, label) => {
    expect(photoTypeOf(angle)).toMatchObject({ slot, label });
  });

  it.each(["0", "", "01", " 1", "12", "1.0", "x"])("take angle %j is no view", (angle) => {
    expect(photoTypeOf(angle)).toBeUndefined();
  });
});

describe("reading the service's rows", () => {
  it("leaves a yard without check unmarked and keeps every field it was given", () => {
    const yard = StorageYard.fromJson({
      id: "y1",
      containerYardId: "CY01",
      containerYardName: "海天码头堆场",
      shortName: "海天",
      containerYardOrgId: "ORG1",
      containerYardOrgName: "某物流",
      isDelete: 0,
    });
    expect(yard).toMatchObject({ containerYardId: "CY01", shortName: "海天", isDelete: 0 });
    expect(yard.check).toBeUndefined();
    expect(yard.isEnable).toBeUndefined();
  });

  it.each([
    [{ isDelete: "1" }, 'JSON key "isDelete"'],
    [{ isEnable: true }, 'JSON key "isEnable"'],
    [{ check: 1 }, 'JSON key "check"'],
    [{ shortName: 5 }, 'JSON key "shortName"'],
  ])("refuses a yard row %j of the wrong kind", (row, message) => {
    expect(() => StorageYard.fromJson(row)).toThrow(message);
  });

  it("keeps only id, dictType and nameCn of a ship company", () => {
    const company = ShipCompany.fromJson({
      id: "SC1",
      dictType: "SHIPPING_COMPANY",
      nameCn: "中远海运",
      nameEn: "COSCO",
      nameCode: "COS",
      createTime: "2020-01-01",
      description: "d",
      isDelete: 0,
      isEnable: 0,
    });
    expect(company).toMatchObject({ id: "SC1", dictType: "SHIPPING_COMPANY", nameCn: "中远海运" });
    for (const field of [
      "createTime",
      "description",
      "isDelete",
      "isEnable",
      "nameCode",
      "nameEn",
    ] as const) {
      expect(company[field]).toBeUndefined();
    }
  });

  it("reads the same-box verdict from the service's keys and writes it under its own", () => {
    const verdict = DtoSameBox.fromJson({ sameBox: 0, failReason: "箱号不一致,箱型不一致" });
    expect(verdict.toJson()).toEqual({ code: 0, message: "箱号不一致,箱型不一致" });
    expect(() => DtoSameBox.fromJson({ sameBox: "0" })).toThrow('JSON key "sameBox"');
  });

  it("reads the looked-up company's name", () => {
    expect(DTOShipCompany.fromJson({ shipCompany: "中远海运" }).toJson()).toEqual({
      shipCompany: "中远海运",
    });
    expect(() => DTOShipCompany.fromJson({ shipCompany: 3 })).toThrow('JSON key "shipCompany"');
  });
});

describe("trace texts", () => {
  it("list each field as name and value, the way the traces read", () => {
    const yard = new StorageYard({ containerYardId: "CY01", check: true });
    const fields = ["id", "containerYardId", "containerYardName", "shortName", "containerYardOrgId"];
    const lines = fields.map((field) => `${field}: ${field === "containerYardId" ? "CY01" : "null"}`);
    lines.push("containerYardOrgName: null", "isDelete: null", "isEnable: null", "check: true");
    expect(String(yard)).toBe(`${lines.join(",\n")}\n    `);
  });
});
