import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { BuildSettings } from "../src/config/build-settings";
import { plistDict, readXml, shellPermissions } from "./native-config-read";

// The shells cannot be built here, so their committed settings are what is checked: a phone that lacks
// the camera permission, say, would show the camera page's error screen on every inspection.
const manifest = readXml("android/app/src/main/AndroidManifest.xml");
const info = plistDict(readXml("ios/App/App/Info.plist"));
const capacitor = JSON.parse(readFileSync("capacitor.config.json", "utf8"));
const pkg = JSON.parse(readFileSync("package.json", "utf8"));

const android = (name: string) => `android.permission.${name}`;
const NEEDED = ["INTERNET", "CAMERA", "ACCESS_FINE_LOCATION", "ACCESS_COARSE_LOCATION"].map(android);
// The network plug-in brings this one into the merged manifest.
const ALSO_ALLOWED = [android("ACCESS_NETWORK_STATE")];

function attribute(element: Element, name: string): string | null {
  return element.getAttribute(`android:${name}`);
}

function queriedIntents(): { action: string; categories: string[]; scheme: string }[] {
  return [...manifest.querySelectorAll("queries > intent")].map((intent) => ({
    action: attribute(intent.querySelector("action") as Element, "name") ?? "",
    categories: [...intent.querySelectorAll("category")].map((category) => attribute(category, "name") ?? ""),
    scheme: attribute(intent.querySelector("data") as Element, "scheme") ?? "",
  }));
}

describe("the Android shell", () => {
  it.each(NEEDED)("asks for %s", (permission) => {
    expect(shellPermissions(manifest)).toContain(permission);
  });

  it("asks for nothing else, once its plug-ins' manifests are merged in", () => {
    // Above all no picture reading (the gallery is the system's file chooser), no microphone, no
    // background location and no storage-wide access.
    const extra = shellPermissions(manifest).filter((name) => ![...NEEDED, ...ALSO_ALLOWED].includes(name));
    expect(extra).toEqual([]);
  });

  it.each(["baidumap", "androidamap", "qqmap", "tel"])("may see the apps that open %s: links", (scheme) => {
    expect(queriedIntents()).toContainEqual({ action: "android.intent.action.VIEW", categories: [], scheme });
  });

  it("may see a browser for the download page", () => {
    expect(queriedIntents()).toContainEqual({
      action: "android.intent.action.VIEW",
      categories: ["android.intent.category.BROWSABLE"],
      scheme: "https",
    });
  });

  it("turns between the two portraits only, and sends nothing in clear text", () => {
    const main = [...manifest.querySelectorAll("activity")].find((activity) =>
      [...activity.querySelectorAll("intent-filter > category")].some(
        (category) => attribute(category, "name") === "android.intent.category.LAUNCHER",
      ),
    );
    expect(main && attribute(main, "screenOrientation")).toBe("sensorPortrait");
    expect(attribute(manifest.querySelector("application") as Element, "usesCleartextTraffic")).toBe("false");
    expect(capacitor.android?.allowMixedContent ?? false).toBe(false);
    expect(capacitor.server?.cleartext ?? false).toBe(false);
  });
});

describe("the iOS shell", () => {
  it.each([
    "NSCameraUsageDescription",
    "NSLocationWhenInUseUsageDescription",
    "NSPhotoLibraryUsageDescription",
  ])("tells the user in one Chinese sentence why it asks (%s)", (key) => {
    expect(info[key]).toMatch(/^\p{Script=Han}[^。]*。$/u);
  });

  it.each([
    "NSMicrophoneUsageDescription",
    "NSLocationAlwaysAndWhenInUseUsageDescription",
    "NSLocationAlwaysUsageDescription",
    "UIBackgroundModes",
  ])("has no %s", (key) => {
    expect(info).not.toHaveProperty(key);
  });

  it.each(["baidumap", "iosamap", "qqmap", "tel", "https"])("may ask whether %s: links open", (scheme) => {
    expect(info.LSApplicationQueriesSchemes).toContain(scheme);
  });

  it("shows both portraits and nothing else, on an iPad too", () => {
    const portraits = ["UIInterfaceOrientationPortrait", "UIInterfaceOrientationPortraitUpsideDown"];
    expect(info.UISupportedInterfaceOrientations).toEqual(portraits);
    expect(info["UISupportedInterfaceOrientations~ipad"]).toEqual(portraits);
    expect(info.UIRequiresFullScreen).toBe(true);
  });
});

describe("both shells", () => {
  // The upgrade opens the store by this id, and the version check compares the shell's own version.
  const gradle = readFileSync("android/app/build.gradle", "utf8");
  const xcode = readFileSync("ios/App/App.xcodeproj/project.pbxproj", "utf8");

  it("carry the app's name and package id", () => {
    expect(capacitor).toMatchObject({
      appId: BuildSettings.androidPackageId,
      appName: "云泊通",
      webDir: "dist",
    });
    expect(gradle).toContain(`applicationId "${BuildSettings.androidPackageId}"`);
    expect(xcode.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual([
      `PRODUCT_BUNDLE_IDENTIFIER = ${BuildSettings.androidPackageId};`,
      `PRODUCT_BUNDLE_IDENTIFIER = ${BuildSettings.androidPackageId};`,
    ]);
  });

  it("carry the app's version", () => {
    expect(gradle).toContain(`versionName "${pkg.version}"`);
    expect(xcode.match(/MARKETING_VERSION = ([^;]+);/g)).toEqual([
      `MARKETING_VERSION = ${pkg.version};`,
      `MARKETING_VERSION = ${pkg.version};`,
    ]);
  });

  it("leave the app's requests to the web view", () => {
    expect(capacitor.plugins?.CapacitorHttp?.enabled ?? false).toBe(false);
  });
});
