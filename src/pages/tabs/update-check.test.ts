import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../../config/build-settings";
import { DtoResponse } from "../../model/dto-response";
import { withTestStack } from "../../test-support/local-stack";
import { Request } from "./request";
import { checkForUpdate, compareVersions } from "./update-check";

describe("version order", () => {
  it.each([
    ["1.0.9", "1.1.0", "older"],
    ["1.1.0", "1.0.9", "newer"],
    // Read as one number 1.0.10 would be 1010 and rank above 1.1.0 (110).
    ["1.1.0", "1.0.10", "newer"],
    ["1.0.10", "1.1.0", "older"],
    ["1.1", "1.1.0", "equal"],
    ["1.1.0", "1.1", "equal"],
    ["2.0.0", "2.0.0", "equal"],
    ["1.9", "1.10", "older"],
    ["1.01", "1.1", "equal"],
  ])("%s against %s is %s", (a, b, order) => {
    const sign = Math.sign(compareVersions(a, b));
    expect(sign).toBe({ older: -1, equal: 0, newer: 1 }[order]);
  });

  it.each(["2.0.0-beta", "1..0", "", "v1.0", "1.0 "])("rejects %j as a version", (version) => {
    expect(() => compareVersions(version, "1.0.0")).toThrow(/not a version/);
    expect(() => compareVersions("1.0.0", version)).toThrow(/not a version/);
  });
});

describe("the update check against the service", () => {
  const stack = withTestStack();
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });

  function serviceVersion(version: unknown, text: unknown = ["修复问题", "提升速度"]): void {
    stack.service.state.answers.set("version", { version, text });
  }

  it.each([
    ["1.0.9", "1.1.0", true],
    ["1.0.10", "1.1.0", true],
    ["1.1.0", "1.0.10", false],
    ["1.1", "1.1.0", false],
    ["1.2.0", "1.2.0", false],
    ["2.0.0", "1.9.9", false],
  ])("installed %s and service %s: dialog %s", async (installed, service, opens) => {
    serviceVersion(service);
    const openDialog = vi.fn();
    await checkForUpdate({ installedVersion: Promise.resolve(installed), openDialog });
    expect(openDialog).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it("hands the dialog the release notes, the store id and the service's version", async () => {
    serviceVersion("3.1.0");
    const openDialog = vi.fn();
    await checkForUpdate({ installedVersion: Promise.resolve("3.0.0"), openDialog });
    expect(openDialog).toHaveBeenCalledWith(["修复问题", "提升速度"], BuildSettings.appStoreId, "3.1.0");
  });

  it("waits for an installed version that is read only after the service answered", async () => {
    serviceVersion("1.1.0");
    const openDialog = vi.fn();
    let arrive: (version: string) => void = () => undefined;
    const installedVersion = new Promise<string>((resolve) => {
      arrive = resolve;
    });
    const check = checkForUpdate({ installedVersion, openDialog });
    await vi.waitFor(() => expect(stack.service.state.received).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openDialog).not.toHaveBeenCalled();
    arrive("1.0.0");
    await check;
    expect(openDialog).toHaveBeenCalledOnce();
  });

  it("does not wait for the dialog to close", async () => {
    serviceVersion("1.1.0");
    const openDialog = vi.fn(() => new Promise<void>(() => undefined));
    await expect(
      checkForUpdate({ installedVersion: Promise.resolve("1.0.0"), openDialog }),
    ).resolves.toBeUndefined();
  });

  it.each([
    ["an installed version with letters", "2.0.0-beta", () => serviceVersion("2.0.0")],
    ["a service version with letters", "1.0.0", () => serviceVersion("2.0.0-rc1")],
    ["an answer without a version", "1.0.0", () => serviceVersion(null)],
    ["release notes that are not a list", "1.0.0", () => serviceVersion("2.0.0", "新")],
  ])("%s prints the failure and opens no dialog", async (_case, installed, arrange) => {
    arrange();
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const openDialog = vi.fn();
    await checkForUpdate({ installedVersion: Promise.resolve(installed), openDialog });
    expect(openDialog).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith("检测更新失败: ", expect.any(Error));
  });

  it.each([
    ["the version request fails", () => Promise.reject(new Error("offline"))],
    ["the installed version cannot be read", undefined],
  ])("when %s the check prints the failure and settles", async (_case, failRequest) => {
    if (failRequest) vi.spyOn(Request, "requestUpdateApp").mockImplementationOnce(failRequest);
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const openDialog = vi.fn();
    const installedVersion = failRequest ? Promise.resolve("1.0.0") : Promise.reject(new Error("no info"));
    await checkForUpdate({ installedVersion, openDialog });
    expect(openDialog).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith("检测更新失败: ", expect.any(Error));
  });

  it("stops quietly on an answer with another code than 200", async () => {
    vi.spyOn(Request, "requestUpdateApp").mockResolvedValueOnce(
      DtoResponse.fromJson({ code: 500, message: "系统繁忙" }),
    );
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const openDialog = vi.fn();
    await checkForUpdate({ installedVersion: Promise.resolve("0.0.1"), openDialog });
    expect(openDialog).not.toHaveBeenCalled();
    expect(printed).not.toHaveBeenCalled();
  });
});
