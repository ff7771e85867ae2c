import { autorun, getDebugName, spy } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DtoResponse } from "../../model/dto-response";
import { withTestStack } from "../../test-support/local-stack";
import { Request } from "./request";
import { TabsBase } from "./tabs-store";

const stack = withTestStack();
let store: TabsBase;

function answer(data: unknown): Promise<DtoResponse> {
  return Promise.resolve(DtoResponse.fromAnswer(data));
}
beforeEach(() => {
  store = new TabsBase();
});

describe("the permission codes", () => {
  it("each successful load replaces the codes of the one before", async () => {
    stack.service.state.answers.set("resources", ["A", "B"]);
    await store.requestQueryResource();
    expect([...store.authCodes]).toEqual(["A", "B"]);
    stack.service.state.answers.set("resources", ["A"]);
    await store.requestQueryResource();
    expect([...store.authCodes]).toEqual(["A"]);
  });

  it("loads without a stored token, so a logged-out start meets no login page", async () => {
    await expect(store.requestQueryResource()).resolves.toMatchObject({ code: 200 });
    expect([...store.authCodes]).toEqual(["trianguLation::boxExamination"]);
    expect(stack.service.state.received.at(-1)).toMatchObject({ body: { item: { loginFlag: 2 } } });
  });

  it.each([
    ["a result without resourceItems", { code: 200, message: "", result: {} }],
    ["an answer without a result", { code: 200, message: "" }],
    ["resourceItems that is not a list", { code: 200, message: "", result: { resourceItems: "A" } }],
  ])("%s prints the failure, resolves null and keeps the codes", async (_case, data) => {
    stack.service.state.answers.set("resources", ["A", "B"]);
    await store.requestQueryResource();
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestQueryResource").mockReturnValueOnce(answer(data));
    await expect(store.requestQueryResource()).resolves.toBeNull();
    expect(printed).toHaveBeenCalledWith("获取资源码异常", expect.any(Error));
    expect([...store.authCodes]).toEqual(["A", "B"]);
  });

  it("an answer with another code than 200 leaves the codes alone and prints nothing", async () => {
    stack.service.state.answers.set("resources", ["A"]);
    await store.requestQueryResource();
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestQueryResource").mockReturnValueOnce(answer({ code: 500, message: "忙" }));
    await expect(store.requestQueryResource()).resolves.toEqual({ code: 500, message: "忙" });
    expect([...store.authCodes]).toEqual(["A"]);
    expect(printed).not.toHaveBeenCalled();
  });

  it("a transport failure does not reach the caller", async () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestQueryResource").mockRejectedValueOnce(new Error("offline"));
    await expect(store.requestQueryResource()).resolves.toBeNull();
    expect(printed).toHaveBeenCalledWith("获取资源码异常", new Error("offline"));
  });
});

describe("the red dot", () => {
  it("follows the service's count, and an observer sees each new count", async () => {
    const seen: number[] = [];
    const stop = autorun(() => seen.push(store.redDotNum));
    stack.service.state.answers.set("redDot", 3);
    await store.requestQueryCheckboxRedDotNum();
    stack.service.state.answers.set("redDot", 0);
    await store.requestQueryCheckboxRedDotNum();
    stop();
    expect(seen).toEqual([0, 3, 0]);
    expect(stack.service.state.received.at(-1)).toMatchObject({ body: { driverUserId: "" } });
  });

  it.each([
    ["a count that is not an integer", { code: 200, message: "", result: { redDotNum: "3" } }],
    ["a result without a count", { code: 200, message: "", result: {} }],
  ])("%s prints the failure and keeps the last count", async (_case, data) => {
    stack.service.state.answers.set("redDot", 2);
    await store.requestQueryCheckboxRedDotNum();
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Request, "requestQueryCheckboxRedDotNum").mockReturnValueOnce(answer(data));
    await expect(store.requestQueryCheckboxRedDotNum()).resolves.toBeNull();
    expect(printed).toHaveBeenCalledWith("获取订单失败异常", expect.any(Error));
    expect(store.redDotNum).toBe(2);
  });
});

describe("the version request", () => {
  it("gives the service's answer undecoded, sending the build's app id", async () => {
    stack.service.state.answers.set("version", { version: "2.0.0", text: ["新功能"] });
    await expect(store.requestUpdateApp()).resolves.toMatchObject({
      code: 200,
      result: { version: "2.0.0", text: ["新功能"] },
    });
    expect(stack.service.state.received.at(-1)).toMatchObject({ body: { appId: expect.any(String) } });
  });

  it("lets a transport failure reach the caller", async () => {
    vi.spyOn(Request, "requestUpdateApp").mockRejectedValueOnce(new Error("offline"));
    await expect(store.requestUpdateApp()).rejects.toThrow("offline");
  });
});

describe("the primary colour", () => {
  it.each([
    [2, false, "var(--color-blue)"],
    [2, true, "var(--color-white)"],
    [0, false, "var(--color-white)"],
    [1, true, "var(--color-white)"],
  ])("on tab %i with a sub-page open: %s gives %s", (index, subPage, colour) => {
    store.actionSetCurrentIndex(index);
    store.handleSubPage(subPage);
    expect(store.primaryColor).toBe(colour);
  });
});

describe("traces", () => {
  it("read the store's own names, for state, actions and the steps of a request", async () => {
    const names: string[] = [];
    const stop = spy((event) => {
      if (event.type === "action") names.push(event.name);
    });
    store.actionSetCurrentIndex(2);
    store.handleSubPage(true);
    await store.requestQueryResource();
    stop();
    expect(getDebugName(store, "currentIndex")).toBe("TabsBase.currentIndex");
    expect(getDebugName(store, "isUserSubPage")).toBe("TabsBase.isUserSubPage");
    expect(getDebugName(store.authCodes)).toBe("TabsBase.authCodes");
    expect(names).toContain("TabsBase.actionSetCurrentIndex");
    expect(names).toContain("TabsBase.handleSubPage");
    expect(names.filter((name) => name.startsWith("TabsBase.requestQueryResource")).length).toBeGreaterThan(
      1,
    );
  });
});
