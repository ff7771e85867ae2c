import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../../config/build-settings";
import { setUrlLauncher } from "../../platform/url-launcher-slot";
import { UtilToast } from "../../utils/util-toast";
import { destinationTable } from "./order-seal-coordinate";
import { gotoMapApp } from "./order-seal-navigation";

const BAIDU = "baidumap://map/direction?destination=24.4913,118.0436&coord_type=bd09ll&mode=driving";
const AMAP = "androidamap://navi?sourceApplication=amap&lat=24.4854&lon=118.0371&dev=0&style=2";
const TENCENT =
  "qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=destination&tocoord=24.4854,118.0371" +
  `&referer=${BuildSettings.tencentMapKey}`;

/** A phone with the given map apps; a scheme in `broken` makes the launcher throw for it. */
function phoneWith(installed: string[], broken: string[] = []) {
  const calls: string[] = [];
  const scheme = (url: string) => url.slice(0, url.indexOf(":"));
  const answer = (url: string) => {
    if (broken.includes(scheme(url))) throw new Error(`launcher failed for ${scheme(url)}`);
    return installed.includes(scheme(url));
  };
  setUrlLauncher({
    async canOpen(url) {
      calls.push(`ask ${url}`);
      return answer(url);
    },
    async open(url) {
      calls.push(`open ${url}`);
      return answer(url);
    },
  });
  return calls;
}

describe("handing the way to the pickup to a map app", () => {
  beforeEach(() => {
    vi.spyOn(UtilToast, "show");
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it.each([
    ["Baidu", ["baidumap"], [], [`ask ${BAIDU}`, `open ${BAIDU}`]],
    ["only AMap", ["androidamap"], [], [`ask ${BAIDU}`, `open ${AMAP}`]],
    ["only Tencent", ["qqmap"], [], [`ask ${BAIDU}`, `open ${AMAP}`, `ask ${TENCENT}`, `open ${TENCENT}`]],
    [
      "Tencent behind two throwing launchers",
      ["qqmap"],
      ["baidumap", "androidamap"],
      [`ask ${BAIDU}`, `open ${AMAP}`, `ask ${TENCENT}`, `open ${TENCENT}`],
    ],
    ["every app installed", ["baidumap", "androidamap", "qqmap"], [], [`ask ${BAIDU}`, `open ${BAIDU}`]],
  ])(
    "with %s, tries the apps in order, stops at the first that opens, toasts nothing",
    async (_case, installed, broken, expected) => {
      const calls = phoneWith(installed, broken);
      await gotoMapApp(destinationTable());
      expect(calls).toEqual(expected);
      expect(UtilToast.show).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["no app installed", []],
    ["every launcher throwing", ["baidumap", "androidamap", "qqmap"]],
  ])("with %s, says so once, after all three tries", async (_case, broken) => {
    const calls = phoneWith([], broken);
    await gotoMapApp(destinationTable());
    expect(calls).toEqual([`ask ${BAIDU}`, `open ${AMAP}`, `ask ${TENCENT}`]);
    expect(vi.mocked(UtilToast.show).mock.calls).toEqual([["未检测到地图, 请安百度地图~"]]);
  });
});
