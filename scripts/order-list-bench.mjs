// The order list holding 1,000 orders in Chromium over the emulated phone network: long tasks while the
// loaded list is scrolled, and the load-more near the end against the bare request of the same page.
import { spawn } from "node:child_process";
import { once } from "node:events";
import { chromiumPath } from "./chromium-path.mjs";
import { listeningPort } from "./listening-port.mjs";

const LIST_PATH = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";
const ORDERS = 1000;
/** The demo account's own orders; the bench adds the rest. */
const SEEDED_ORDERS = 25;
/** Load-mores from here on are "near the end". */
const NEAR_END_ROWS = 900;
const LONG_TASK_MS = 50;
const LOAD_MORE_RATIO_BUDGET = 1.5;
const SERVICE_START_MS = 30_000;
/** design.md's phone network: 50 ms latency, 8 Mbit/s up, 20 Mbit/s down. */
const PHONE_NETWORK = {
  offline: false,
  latency: 50,
  uploadThroughput: (8 * 1024 * 1024) / 8,
  downloadThroughput: (20 * 1024 * 1024) / 8,
};
const DEMO = { phone: "13800138000", password: "demo1234" };

/** Stamps each list request the app sends, with its page and the token it carries. */
function watchListRequests(listPath) {
  window.__listSends = [];
  const { open, send, setRequestHeader } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__isList = String(url).endsWith(listPath);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
    if (this.__isList && name.toLowerCase() === "authorization") window.__listToken = value;
    return setRequestHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__isList) window.__listSends.push({ at: performance.now(), body: JSON.parse(body) });
    return send.call(this, body);
  };
}

/** Scrolls the list to its end and gives the time from the new page's request to its cards painted. */
async function loadMore(expected) {
  const list = document.querySelector('[data-tab="order"] .refresh-list');
  const cards = () => list.querySelectorAll("article").length;
  const sent = window.__listSends.length;
  const shown = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (cards() < expected) return;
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
  const paintedAt = await shown;
  const request = window.__listSends[sent];
  if (!request) throw new Error("no list request went out");
  return { ms: paintedAt - request.at, body: request.body };
}

/** The same request, posted bare from the page. */
async function bareRequest({ path, body }) {
  const start = performance.now();
  const response = await fetch(path, {
    method: "POST",
    headers: { "Content-Type": "application/json; charset=UTF-8", Authorization: window.__listToken },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (answer.code !== 200) throw new Error(`the bare request was answered ${answer.code}`);
  return performance.now() - start;
}

/** Scrolls the list from top to bottom and back, a frame at a time; gives the long tasks seen. */
async function scrollThrough(longTaskMs) {
  const list = document.querySelector('[data-tab="order"] .refresh-list');
  const tasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (entry.duration > longTaskMs) tasks.push(entry.duration);
  });
  observer.observe({ type: "longtask" });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const step = list.clientHeight;
  list.scrollTop = 0;
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += step;
    await frame();
  }
  while (list.scrollTop > 0) {
    list.scrollTop -= step;
    await frame();
  }
  await frame();
  observer.disconnect();
  return tasks;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function startService() {
  const service = spawn(
    process.execPath,
    ["--import", "tsx", "service/main.ts", "--port", "0", "--storage-port", "0"],
    { stdio: ["ignore", "ignore", "inherit", "ipc"] },
  );
  let timer;
  const addresses = await Promise.race([
    once(service, "message").then(([message]) => message),
    new Promise((resolve) => {
      timer = setTimeout(() => resolve(undefined), SERVICE_START_MS);
    }),
  ]);
  clearTimeout(timer);
  if (!addresses) {
    service.kill("SIGTERM");
    throw new Error("the local service did not start");
  }
  const stop = async () => {
    if (service.exitCode !== null || service.signalCode !== null) return;
    const exited = once(service, "exit");
    service.kill("SIGTERM");
    await exited;
  };
  return { url: addresses.service, stop };
}

async function control(serviceUrl, verb, body) {
  const response = await fetch(`${serviceUrl}/__control/${verb}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${verb}: ${await response.text()}`);
}

/** Logs the demo account in through the my tab and opens the orders tab on its first page. */
async function openOrders(page) {
  await page.goto("/");
  // Taps, as on a phone: a mouse left over the list would have the browser hit-test it after every scroll.
  await page.getByRole("button", { name: /^跳过/ }).tap();
  await page.locator(".adm-tab-bar-item", { hasText: "我的" }).tap();
  await page.getByText("点击登录").tap();
  await page.getByPlaceholder("请输入手机号").fill(DEMO.phone);
  await page.getByPlaceholder("请输入密码").fill(DEMO.password);
  await page.getByRole("button", { name: "登录", exact: true }).tap();
  await page.locator('[data-path="/login"]').waitFor({ state: "detached" });
  await page.locator(".adm-tab-bar-item", { hasText: "订单" }).tap();
  await page.locator('[data-tab="order"] article').nth(9).waitFor();
  await page.locator(".loading-box").waitFor({ state: "detached" });
}

/** Runs the order list's figures against the build in `dist`; answers whether both budgets held. */
export async function orderListBench() {
  const service = await startService();
  const { preview } = await import("vite");
  const { chromium } = await import("@playwright/test");
  let server;
  let browser;
  try {
    await control(service.url, "add-orders", { count: ORDERS - SEEDED_ORDERS });
    process.env.SERVICE_URL = service.url;
    server = await preview({ mode: "loopback", logLevel: "warn", preview: { host: "127.0.0.1", port: 0 } });
    browser = await chromium.launch({ executablePath: chromiumPath() });
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${listeningPort(server.httpServer)}`,
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "zh-CN",
    });
    const page = await context.newPage();
    await page.addInitScript(watchListRequests, LIST_PATH);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", PHONE_NETWORK);
    await openOrders(page);

    const loads = [];
    const bare = [];
    for (let rows = 10; rows < ORDERS; rows += 10) {
      const load = await page.evaluate(loadMore, rows + 10);
      if (rows < NEAR_END_ROWS) continue;
      loads.push(load.ms);
      bare.push(await page.evaluate(bareRequest, { path: LIST_PATH, body: load.body }));
    }
    await page.locator(".refresh-footer", { hasText: "我是有底线的" }).waitFor();
    const longTasks = await page.evaluate(scrollThrough, LONG_TASK_MS);

    const ratio = median(loads) / median(bare);
    console.log(`\nOrder list of ${ORDERS} orders, over the phone network (50 ms, 8/20 Mbit/s):`);
    console.log(
      `  long tasks over ${LONG_TASK_MS} ms, scrolled to the end and back  ${longTasks.length} (budget 0)`,
    );
    if (longTasks.length > 0) {
      const longest = Math.round(Math.max(...longTasks));
      console.log(
        `  BUDGET MISSED: ${longTasks.length} long tasks while scrolling, the longest ${longest} ms`,
      );
    }
    console.log(
      `  load-more from ${NEAR_END_ROWS} rows on, median of ${loads.length}  ${median(loads).toFixed(1)} ms`,
    );
    console.log(`  the same pages' bare request, median  ${median(bare).toFixed(1)} ms`);
    console.log(`  ratio  ${ratio.toFixed(2)} (budget ${LOAD_MORE_RATIO_BUDGET})`);
    if (ratio > LOAD_MORE_RATIO_BUDGET) {
      console.log(`  BUDGET MISSED: a load-more takes ${ratio.toFixed(2)} × its bare request`);
    }
    return longTasks.length === 0 && ratio <= LOAD_MORE_RATIO_BUDGET;
  } finally {
    await browser?.close();
    await server?.close();
    await service.stop();
  }
}
