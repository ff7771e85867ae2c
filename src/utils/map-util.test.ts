import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../config/build-settings";
import { platformName } from "../platform/platform";
import { setUrlLauncher } from "../platform/url-launcher-slot";
import { MapUtil } from "./map-util";

vi.mock("../platform/platform", () => ({ platformName: vi.fn() }));

function fakeLauncher(installed: boolean, opened = true) {
  const launcher = {
    asked: [] as string[],
    opened: [] as string[],
    async canOpen(url: string) {
      launcher.asked.push(url);
      return installed;
    },
    async open(url: string) {
      launcher.opened.push(url);
      return opened;
    },
  };
  setUrlLauncher(launcher);
  return launcher;
}

const shanghai = { latitude: 31.5, longitude: 121.25 };

describe("MapUtil", () => {
  beforeEach(() => {
    vi.mocked(platformName).mockReturnValue("android");
  });

  it("opens Baidu Maps with a BD-09 driving destination", async () => {
    const launcher = fakeLauncher(true);
    expect(await MapUtil.gotoBaiduMap(shanghai)).toBe(true);
    const url = "baidumap://map/direction?destination=31.5,121.25&coord_type=bd09ll&mode=driving";
    expect(launcher.asked).toEqual([url]);
    expect(launcher.opened).toEqual([url]);
  });

  it("opens Tencent Maps with the build's developer key as referer", async () => {
    const launcher = fakeLauncher(true);
    expect(await MapUtil.gotoTencentMap(shanghai)).toBe(true);
    expect(launcher.opened).toEqual([
      "qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=destination" +
        `&tocoord=31.5,121.25&referer=${BuildSettings.tencentMapKey}`,
    ]);
  });

  it.each([
    ["gotoBaiduMap", MapUtil.gotoBaiduMap],
    ["gotoTencentMap", MapUtil.gotoTencentMap],
  ])("%s answers false and opens nothing when the app is not installed", async (_, goto) => {
    const launcher = fakeLauncher(false);
    expect(await goto(shanghai)).toBe(false);
    expect(launcher.asked).toHaveLength(1);
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    ["gotoBaiduMap", MapUtil.gotoBaiduMap],
    ["gotoTencentMap", MapUtil.gotoTencentMap],
  ])(
    "%s answers false when the installed app did not open, so the next app gets its turn",
    async (_, goto) => {
      fakeLauncher(true, false);
      expect(await goto(shanghai)).toBe(false);
    },
  );

  it.each([
    ["android", "androidamap"],
    ["ios", "iosamap"],
    ["web", "androidamap"],
  ] as const)("on %s opens AMap at once with the %s scheme", async (platform, scheme) => {
    vi.mocked(platformName).mockReturnValue(platform);
    const launcher = fakeLauncher(false);
    expect(await MapUtil.gotoAMap(shanghai)).toBe(true);
    expect(launcher.asked).toEqual([]);
    expect(launcher.opened).toEqual([
      `${scheme}://navi?sourceApplication=amap&lat=31.5&lon=121.25&dev=0&style=2`,
    ]);
  });

  it("passes on AMap's own answer and its failure", async () => {
    fakeLauncher(false, false);
    expect(await MapUtil.gotoAMap(shanghai)).toBe(false);
    setUrlLauncher({
      canOpen: async () => false,
      open: async () => {
        throw new Error("no app for the link");
      },
    });
    await expect(MapUtil.gotoAMap(shanghai)).rejects.toThrow("no app for the link");
  });

  it.each([
    [31, "31.0"],
    [-31, "-31.0"],
    [0, "0.0"],
    [31.5, "31.5"],
    [121.4737, "121.4737"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1.5e-7, "0.00000015"],
    [-2e-7, "-0.0000002"],
  ])("writes %d into the link as %s", async (latitude, text) => {
    const launcher = fakeLauncher(true);
    await MapUtil.gotoBaiduMap({ latitude, longitude: 121 });
    expect(launcher.opened[0]).toContain(`destination=${text},121.0&`);
  });
});
