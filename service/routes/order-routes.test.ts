// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type OrderRow, SEEDED_ORDERS } from "../order-seed";
import { withTestClient } from "../test-support/test-client";
import { ORDER_PATH } from "./order-paths";

const local = withTestClient();
const post = (path: string, body: unknown, token?: string) => local.client.post(path, body, token);
const control = async (action: string, body: unknown) => (await local.client.control(action, body)).status;

const listBody = (checkBoxFlag: number | string, pageNum = 1) => ({
  checkBoxFlag,
  page: { pageNum, pageSize: 10 },
});

async function page(checkBoxFlag: number | string, pageNum = 1) {
  const answer = await post(ORDER_PATH.list, listBody(checkBoxFlag, pageNum));
  expect(answer.json.code).toBe(200);
  return answer.json.result as { rows: OrderRow[]; total: number } | null;
}

describe("every order path", () => {
  it.each(Object.entries(ORDER_PATH))("%s answers HTTP 401 without the token", async (_name, path) => {
    expect((await post(path, {}, "")).status).toBe(401);
  });
});

describe("the order list", () => {
  it('pages "全部" 10, 10 and 5 in a fixed order, each page with the total', async () => {
    const pages = [await page(""), await page("", 2), await page("", 3)];
    expect(pages.map((p) => [p?.rows.length, p?.total])).toEqual([
      [10, 25],
      [10, 25],
      [5, 25],
    ]);
    const ids = pages.flatMap((p) => p?.rows.map((row) => row.checkId));
    expect(new Set(ids).size).toBe(25);
    expect((await page(""))?.rows.map((row) => row.checkId)).toEqual(ids.slice(0, 10));
  });

  it("holds every card case on the first page of 全部", async () => {
    const rows = (await page(""))?.rows ?? [];
    const cases = rows.map((row) => `${row.checkBoxFlag}/${row.hasTimeOut}`);
    expect(cases).toEqual(expect.arrayContaining(["5/0", "5/1", "7/0", "7/1", "6/0", "8/0", "-1/0", "9/0"]));
    const sealOf = (row: OrderRow) => [row.shipCompanyCode, row.dataSource, row.bindBoxFlag, row.isReceive];
    const seals = rows.map(sealOf);
    expect(seals).toEqual(
      expect.arrayContaining([
        ["MSK", 2, 1, 0],
        ["msk", 2, 1, 0],
        ["MSK", 2, 1, 1],
        ["MSK", 1, 1, 0],
      ]),
    );
    const fleets = rows.filter((row) => row.dataSource === 2).map((row) => row.motorcadeName);
    expect(fleets).toEqual(expect.arrayContaining(["闽通车队", ""]));
    expect(rows.filter((row) => !("finishTime" in row)).map((row) => row.checkId)).toEqual([
      SEEDED_ORDERS.notInspectedYard,
    ]);
  });

  it.each([5, 6, 7, 8])("state %i gives only its own orders", async (flag) => {
    const result = await page(flag);
    expect(result?.rows.length).toBeGreaterThan(0);
    expect(result?.rows.every((row) => row.checkBoxFlag === flag)).toBe(true);
  });

  it('answers an account without orders with "查询数据不存在" and no result', async () => {
    const stranger = local.stack.service.state.issueToken("13900000009");
    const answer = await post(ORDER_PATH.list, listBody(""), stranger);
    expect(answer.json).toEqual({ code: 200, message: "查询数据不存在", result: null });
  });

  it.each([
    ["a state outside the tabs", listBody(9), "body.checkBoxFlag"],
    ["a state as text", listBody("5"), "body.checkBoxFlag"],
    ["page 0", listBody("", 0), "body.page.pageNum"],
    ["another page size", { checkBoxFlag: "", page: { pageNum: 1, pageSize: 20 } }, "body.page.pageSize"],
    ["no state key", { page: { pageNum: 1, pageSize: 10 } }, "body.checkBoxFlag 缺失"],
    ["a null state", { checkBoxFlag: null, page: { pageNum: 1, pageSize: 10 } }, "body.checkBoxFlag"],
  ])("refuses %s", async (_case, body, fault) => {
    const answer = await post(ORDER_PATH.list, body);
    expect(answer.json.code).toBe(400);
    expect(answer.json.message).toContain(fault);
  });
});

interface RejectedRow {
  photoId: string;
  photoType: number;
  photoThumb: string;
  annotation: string;
}

describe("the rejected photos of an order", () => {
  const rejected = (checkId: string, year = 2024) => post(ORDER_PATH.rejected, { checkId, year });

  it("gives a whole retake of three rows, keys in order, with marks named and unnamed and one empty", async () => {
    const answer = await rejected(SEEDED_ORDERS.wholeRetake);
    const result = answer.json.result as { action: number; rows: RejectedRow[] };
    expect(Object.keys(result)).toEqual(["action", "rows"]);
    expect(result.action).toBe(1);
    expect(result.rows.map((row) => row.photoType)).toEqual([5, 1, 10]);
    expect(Object.keys(result.rows[0] ?? {})).toEqual([
      "checkId",
      "classify",
      "failReason",
      "photo",
      "photoThumb",
      "photoId",
      "photoType",
      "year",
      "annotation",
    ]);
    const marks = result.rows.map((row) => (row.annotation === "" ? [] : JSON.parse(row.annotation)));
    expect(marks.map((list) => list.length)).toEqual([2, 0, 1]);
    expect(marks[0].map((mark: { damageCodeCn?: string }) => mark.damageCodeCn)).toEqual([
      "门封条破损",
      undefined,
    ]);
  });

  it("gives a close-up retake of two rows with two marks and one", async () => {
    const result = (await rejected(SEEDED_ORDERS.closeUpRetake)).json.result as {
      action: number;
      rows: RejectedRow[];
    };
    expect(result.action).toBe(2);
    expect(
      result.rows.map((row) => JSON.parse(row.annotation).map((mark: { idx: number }) => mark.idx)),
    ).toEqual([[1, 3], [1]]);
  });

  it("serves the thumbnails from the storage stand-in, one 16:9 and one taller", async () => {
    const result = (await rejected(SEEDED_ORDERS.wholeRetake)).json.result as { rows: RejectedRow[] };
    const sizes = new Set<string>();
    for (const row of result.rows) {
      const { imageUrl } = JSON.parse(row.photoThumb) as { imageUrl: string };
      expect(imageUrl.startsWith(local.stack.storage.origin)).toBe(true);
      const response = await fetch(imageUrl);
      expect(response.headers.get("content-type")).toBe("image/png");
      const png = Buffer.from(await response.arrayBuffer());
      sizes.add(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`);
    }
    expect([...sizes].sort()).toEqual(["360x480", "640x360"]);
  });

  it.each([
    ["an unknown order", "CK00000000", 2024],
    ["an order without rejected photos", SEEDED_ORDERS.passedYard, 2024],
    ["another year", SEEDED_ORDERS.wholeRetake, 2023],
  ])("refuses %s with a message", async (_case, checkId, year) => {
    const answer = await rejected(checkId, year);
    expect(answer.json.code).toBe(500);
    expect(answer.json.message).not.toBe("");
  });
});

describe("the seal task", () => {
  const applyIdOf = (checkId: string) => checkId.replace("CK", "AP");
  const newTask = async (checkId: string = SEEDED_ORDERS.awaitingWithSeal) =>
    post(ORDER_PATH.seal, { item: { applyId: applyIdOf(checkId), year: 2024 } });
  const statusOf = async (taskId: string) => (await post(ORDER_PATH.sealResult, { item: { taskId } })).json;
  const taskIdOf = (result: unknown) =>
    new URL((result as { url: string }).url).searchParams.get("taskId") ?? "";

  it("gives an https address holding the task id, valid for ten minutes from now", async () => {
    const answer = await newTask();
    const { url, expirationTime } = answer.json.result as { url: string; expirationTime: string };
    expect(new URL(url).protocol).toBe("https:");
    expect(taskIdOf(answer.json.result)).not.toBe("");
    expect(expirationTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const minutesOn = (new Date(expirationTime.replace(" ", "T")).getTime() - Date.now()) / 60_000;
    expect(minutesOn).toBeGreaterThan(9.9);
    expect(minutesOn).toBeLessThanOrEqual(10);
  });

  it('answers status "1" until a test sets another, as text or number, for one task or all', async () => {
    const first = taskIdOf((await newTask()).json.result);
    const second = taskIdOf((await newTask()).json.result);
    expect((await statusOf(first)).result).toEqual({ status: "1" });
    expect(await control("task-status", { taskId: second, status: 3 })).toBe(200);
    expect([(await statusOf(first)).result, (await statusOf(second)).result]).toEqual([
      { status: "1" },
      { status: 3 },
    ]);
    expect(await control("task-status", { status: "2" })).toBe(200);
    expect((await statusOf(second)).result).toEqual({ status: "2" });
  });

  it.each([
    ["its own", (taskId: string) => ({ taskId, status: "2" })],
    ["every task's", () => ({ status: 2 })],
  ])("a task set collected (%s status) leaves its order without a seal to collect", async (_case, body) => {
    const taskId = taskIdOf((await newTask()).json.result);
    await control("task-status", body(taskId));
    const row = (await page(""))?.rows.find((order) => order.checkId === SEEDED_ORDERS.awaitingWithSeal);
    expect(row?.isReceive).toBe(1);
    expect((await newTask()).json.code).toBe(500);
  });

  it.each([
    ["an order whose seal was received", SEEDED_ORDERS.passedReceived],
    ["a yard order", SEEDED_ORDERS.notInspectedYard],
    ["a company in lower case", SEEDED_ORDERS.reviewLowerCaseSeal],
  ])("is refused for %s", async (_case, checkId) => {
    expect((await newTask(checkId)).json.code).toBe(500);
  });

  it("refuses the status of a task it never made", async () => {
    expect((await statusOf("T0")).code).toBe(500);
    expect(await control("task-status", { taskId: "T0", status: "2" })).toBe(400);
  });
});

describe("the control verbs of the orders", () => {
  it("adds generated orders after the seeded ones", async () => {
    expect(await control("add-orders", { count: 1000 })).toBe(200);
    expect((await page(""))?.total).toBe(1025);
    const third = await page("", 3);
    expect(third?.rows.map((row) => row.checkId.startsWith("CKGEN"))).toEqual([
      ...Array(5).fill(false),
      ...Array(5).fill(true),
    ]);
  });

  it("holds a path's answer for the milliseconds set, and 0 ends it", async () => {
    expect(await control("delay", { path: ORDER_PATH.list, ms: 300 })).toBe(200);
    let started = Date.now();
    await page("");
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await control("delay", { path: ORDER_PATH.list, ms: 0 });
    started = Date.now();
    await page("");
    expect(Date.now() - started).toBeLessThan(290);
  });

  it.each([
    ["add-orders", { count: 0 }],
    ["add-orders", { count: "5" }],
    ["task-status", { status: true }],
    ["delay", { path: ORDER_PATH.list, ms: -1 }],
    ["delay", { ms: 10 }],
  ])("%s refuses %j", async (action, body) => {
    expect(await control(action, body)).toBe(400);
  });
});
