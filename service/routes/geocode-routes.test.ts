// @vitest-environment node
import { describe, expect, it } from "vitest";
import { wgs84ToBd09 } from "../geocode/bd09";
import { DEFAULT_PLACE } from "../inspect-state";
import { withTestClient } from "../test-support/test-client";

const REVERSE = "/api/v1/geocoder/reverse";
const XIAMEN = { latitude: 24.4798, longitude: 118.0894 };

const local = withTestClient();

describe("reverse geocoding", () => {
  it("answers without a token with the point in bd09ll and the address parts", async () => {
    const answer = await local.client.post(REVERSE, XIAMEN, "");
    expect(answer.json).toEqual({
      code: 200,
      message: "操作成功",
      result: { ...wgs84ToBd09(XIAMEN), ...DEFAULT_PLACE },
    });
  });

  it("leaves out the parts a test set to null and takes the texts it set", async () => {
    await local.client.control("reverse-geocode", { street: null, address: null, district: "思明区" });
    const { result } = (await local.client.post(REVERSE, XIAMEN, "")).json;
    expect(result).toEqual({
      ...wgs84ToBd09(XIAMEN),
      country: "中国",
      province: "福建省",
      city: "厦门市",
      district: "思明区",
    });
  });

  it("refuses as a test set it", async () => {
    await local.client.control("path-answer", { path: REVERSE, code: 500, message: "逆地理编码服务繁忙" });
    expect((await local.client.post(REVERSE, XIAMEN, "")).json).toEqual({
      code: 500,
      message: "逆地理编码服务繁忙",
      result: null,
    });
  });

  it.each([
    ["a latitude beyond the pole", { latitude: 91, longitude: 118 }],
    ["a longitude past 180", { latitude: 24, longitude: -181 }],
    ["a point as texts", { latitude: "24.4798", longitude: "118.0894" }],
    ["a point without its longitude", { latitude: 24.4798 }],
  ])("refuses %s", async (_, body) => {
    expect((await local.client.post(REVERSE, body, "")).json.code).toBe(400);
  });

  it.each([{ street: 5 }, { postcode: "361000" }])(
    "refuses the control body %j, changing nothing",
    async (body) => {
      expect((await local.client.control("reverse-geocode", body)).status).toBe(400);
      expect((await local.client.post(REVERSE, XIAMEN, "")).json.result).toMatchObject(DEFAULT_PLACE);
    },
  );
});
