// npm run bench, the order list's figures: the list holding 1,000 orders in Chromium over the emulated
// phone network; long tasks while the loaded list is scrolled to its end and back, and the load-more
// near the end against the bare request of the same page, both posted from the same page.
import { chromium, type Page } from "@playwright/test";
import globalSetup from "../e2e/global-setup";
import { logInDemo, median, overPhoneNetwork, phonePage, required, tapTab } from "./bench-phone";
import { chromiumPath } from "./chromium-path.mjs";

const LIST_PATH = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";
const ORDERS = 1000;
/** The demo account's own orders; the bench adds the rest. */
const SEEDED_ORDERS = 25;
/** Load-mores from here on are "near the end". */
const NEAR_END_ROWS = 900;
const LONG_TASK_MS = 50;
const BUDGET = 1.5;

interface ListSend {
  at: number;
  body: unknown;
}

/** What the page keeps of the list requests the app sends. */
interface Watched {
  __listSends: ListSend[];
  __listToken: string;
}

/** Stamps each list request the app sends, with its body and the token it carries. */
function watchListRequests(listPath: string) {
  const watched = window as unknown as Watched;
  watched.__listSends = [];
  const { open, send, setRequestHeader } = XMLHttpRequest.prototype;
  const lists = new WeakSet<XMLHttpRequest>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
    if (String(args[1]).endsWith(listPath)) lists.add(this);
    return open.apply(this, args);
  } as typeof open;
  XMLHttpRequest.prototype.setRequestHeader = function (this: XMLHttpRequest, name: string, value: string) {
    if (lists.has(this) && name.toLowerCase() === "authorization") watched.__listToken = value;
    return setRequestHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    if (lists.has(this)) watched.__listSends.push({ at: performance.now(), body: JSON.parse(String(body)) });
    return send.call(this, body);
  };
}

/** Scrolls the list to its end; gives the time from the next page's request to its cards painted. */
async function loadMore(expected: number): Promise<{ ms: number; body: unknown }> {
  const watched = window as unknown as Watched;
  const list = document.querySelector('[data-tab="order"] .refresh-list') as HTMLElement;
  const sent = watched.__listSends.length;
  const painted = new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (list.querySelectorAll("article").length < expected) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });
    observer.observe(list, { childList: true, subtree: true });
  });
  list.scrollTop = list.scrollHeight;
  const paintedAt = await painted;
  const request = watched.__listSends[sent];
  if (!request) throw new Error("no list request went out");
  return { ms: paintedAt - request.at, body: request.body };
}

/** The same request, posted bare from the page. */
async function bareRequest({ path, body }: { path: string; body: unknown }): Promise<number> {
  const start = performance.now();
  const response = await fetch(path, {
    method: "POST",
    headers: {
      "Content-Type": "application/json; charset=UTF-8",
      Authorization: (window as unknown as Watched).__listToken,
    },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (answer.code !== 200) throw new Error(`the bare request was answered ${answer.code}`);
  return performance.now() - start;
}

/** Scrolls the list from its top to its end and back, a screen a frame; gives the long tasks seen. */
async function scrollThrough(longTaskMs: number): Promise<number[]> {
  const list = document.querySelector('[data-tab="order"] .refresh-list') as HTMLElement;
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (entry.duration > longTaskMs) tasks.push(entry.duration);
  });
  observer.observe({ type: "longtask" });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  list.scrollTop = 0;
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += list.clientHeight;
    await frame();
  }
  while (list.scrollTop > 0) {
    list.scrollTop -= list.clientHeight;
    await frame();
  }
  await frame();
  observer.disconnect();
  return tasks;
}

async function openOrders(page: Page): Promise<void> {
  await logInDemo(page);
  await tapTab(page, "订单");
  await page.locator('[data-tab="order"] article').nth(9).waitFor();
  await page.locator(".loading-box").waitFor({ state: "detached" });
}

const teardown = await globalSetup();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const added = await fetch(`${required("SERVICE_URL")}/__control/add-orders`, {
    method: "POST",
    body: JSON.stringify({ count: ORDERS - SEEDED_ORDERS }),
  });
  if (!added.ok) throw new Error(`the service added no orders: ${await added.text()}`);
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchListRequests, LIST_PATH);
  await overPhoneNetwork(context, page);
  await openOrders(page);

  const loads: number[] = [];
  const bare: number[] = [];
  for (let rows = 10; rows < ORDERS; rows += 10) {
    const load = await page.evaluate(loadMore, rows + 10);
    if (rows < NEAR_END_ROWS) continue;
    loads.push(load.ms);
    bare.push(await page.evaluate(bareRequest, { path: LIST_PATH, body: load.body }));
  }
  await page.locator(".refresh-footer", { hasText: "我是有底线的" }).waitFor();
  const longTasks = await page.evaluate(scrollThrough, LONG_TASK_MS);

  const ratio = median(loads) / median(bare);
  console.log(`\nThe order list of ${ORDERS} orders, over the emulated phone network:`);
  console.log(
    `  long tasks over ${LONG_TASK_MS} ms, scrolled to the end and back  ${longTasks.length} (budget 0)`,
  );
  if (longTasks.length > 0) {
    const longest = Math.round(Math.max(...longTasks));
    console.log(`  BUDGET MISSED: ${longTasks.length} long tasks while scrolling, the longest ${longest} ms`);
    process.exitCode = 1;
  }
  console.log(
    `  load-more from ${NEAR_END_ROWS} rows on (median of ${loads.length})  ${median(loads).toFixed(0)} ms`,
  );
  console.log(`  the same pages' bare request                  ${median(bare).toFixed(0)} ms`);
  console.log(`  ratio  ${ratio.toFixed(2)} × (budget ${BUDGET} ×)`);
  if (ratio > BUDGET) {
    console.log("  BUDGET MISSED: the app adds too much to the list's request");
    process.exitCode = 1;
  }
} catch (error) {
  console.log(
    `  BUDGET MISSED: the order list figures did not run (${error instanceof Error ? error.message : error})`,
  );
  process.exitCode = 1;
} finally {
  await browser.close();
  await teardown();
}
