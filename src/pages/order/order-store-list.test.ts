import { describe, expect, it, vi } from "vitest";
import { SEEDED_ORDERS } from "../../../service/order-seed";
import { TOKEN_KEY } from "../../config/storage-keys";
import { control, receivedText } from "../inspect/inspect-stack-fixture";
import { withOrderStack } from "./order-stack-fixture";
import { orderStore as store } from "./order-store";

const LIST = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";

const stack = withOrderStack();

const firstPage = (flag: number) =>
  store.requestOrderList(1, flag, { isMore: true, loading: true, rows: [] });
const nextPage = () => store.requestOrderList(store.pageNum + 1, store.status ?? -1);
const pagesAsked = () => receivedText(stack, LIST).map((text) => JSON.parse(text).page.pageNum);
const listState = () => ({
  rows: store.rows.length,
  total: store.total,
  isMore: store.isMore,
  loading: store.loading,
  requestFlag: store.requestFlag,
  pageNum: store.pageNum,
});
const forceList = (answer: Record<string, unknown>) =>
  control(stack, "path-answer", { path: LIST, ...answer });
const unforceList = () => stack.service.state.inspect.forcedAnswers.delete(LIST);

describe("the order list query", () => {
  it.each([
    [-1, '""'],
    [5, "5"],
    [6, "6"],
    [8, "8"],
    [7, "7"],
  ])("state %i sends checkBoxFlag %s", async (flag, sent) => {
    await firstPage(flag);
    expect(receivedText(stack, LIST)).toEqual([
      `{"checkBoxFlag":${sent},"page":{"pageNum":1,"pageSize":10}}`,
    ]);
  });

  it('pages "全部" 10, 10 and 5, and then there is no more', async () => {
    await firstPage(-1);
    expect(listState()).toEqual({
      rows: 10,
      total: 25,
      isMore: true,
      loading: true,
      requestFlag: true,
      pageNum: 1,
    });
    expect(store.rows[0]?.checkId).toBe(SEEDED_ORDERS.awaitingWithSeal);
    await nextPage();
    expect([store.rows.length, store.isMore, store.pageNum]).toEqual([20, true, 2]);
    await nextPage();
    expect([store.rows.length, store.isMore, store.pageNum]).toEqual([25, false, 3]);
    expect(new Set(store.rows.map((order) => order.checkId)).size).toBe(25);
  });

  it("holds loading false while the query runs", async () => {
    stack.hold(LIST);
    const query = firstPage(-1);
    await stack.waitUntilHeld(LIST);
    expect(store.loading).toBe(false);
    stack.release(LIST);
    await query;
    expect(store.loading).toBe(true);
  });

  it.each([
    ["a full page below the total", 10, 25, true],
    ["a full page that reaches the total", 10, 10, false],
    ["a page of 9 below the total", 9, 25, false],
  ])("%s leaves isMore %s", async (_case, count, total, isMore) => {
    const rows = Array.from({ length: count }, (_, at) => ({ checkId: `F${at}` }));
    await forceList({ code: 200, message: "", result: { rows, total } });
    await firstPage(-1);
    expect([store.rows.length, store.isMore]).toEqual([count, isMore]);
  });

  it.each([
    ["no result", undefined],
    ["a result without rows", { code: 200, message: "", result: { total: 7 } }],
  ])("a code-200 answer with %s is an empty page", async (_case, forced) => {
    // The service finds nothing for an account without orders.
    if (forced) await forceList(forced);
    else await stack.secure.set(TOKEN_KEY, stack.service.state.issueToken("13900000009"));
    const answer = await firstPage(-1);
    expect(answer?.code).toBe(200);
    expect(listState()).toEqual({
      rows: 0,
      total: 0,
      isMore: false,
      loading: true,
      requestFlag: true,
      pageNum: 1,
    });
  });

  it("a first page overtaken by a newer one adds nothing and leaves the newer query running", async () => {
    await firstPage(-1);
    store.actionRequestFlagChange(false);
    stack.service.state.delays.set(LIST, 400);
    const older = firstPage(5);
    await vi.waitFor(() => expect(receivedText(stack, LIST)).toHaveLength(2));
    stack.service.state.delays.delete(LIST);
    stack.hold(LIST);
    const newer = firstPage(6);
    await stack.waitUntilHeld(LIST);
    expect((await older)?.code).toBe(200);
    expect(listState()).toEqual({
      rows: 0,
      total: 25,
      isMore: true,
      loading: false,
      requestFlag: false,
      pageNum: 1,
    });
    stack.release(LIST);
    await newer;
    expect(store.rows.map((order) => order.checkBoxFlag)).toEqual([6, 6, 6, 6]);
    expect([store.total, store.loading, store.status]).toEqual([4, true, 6]);
  });

  it.each([
    ["a refusal", { code: 500, message: "服务繁忙" }, false, 500],
    ["a failed exchange", { code: 500, message: "网关错误", status: 502 }, true, undefined],
    [
      "an unreadable row",
      { code: 200, message: "", result: { rows: [{ checkId: 1 }], total: 1 } },
      true,
      undefined,
    ],
  ])("a next page that meets %s is asked for again", async (_case, forced, isMore, code) => {
    await firstPage(-1);
    await forceList(forced);
    const answer = await nextPage();
    expect(answer?.code).toBe(code);
    expect(listState()).toEqual({
      rows: 10,
      total: 25,
      isMore,
      loading: true,
      requestFlag: true,
      pageNum: 1,
    });
    unforceList();
    await nextPage();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect([store.rows.length, store.pageNum]).toEqual([20, 2]);
  });
});
