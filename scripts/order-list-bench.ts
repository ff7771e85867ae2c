// npm run bench, the order list's figures: the list of 100 and of 5,000 orders in Chromium, on this
// machine's processor and on a phone's; the load-mores near the end, each over the emulated phone
// network against the bare request of the same page, the long tasks while the list is scrolled to its
// end and back, and the document's nodes.
import { type Browser, chromium, type Page } from "@playwright/test";
import {
  budgetMissed,
  logInDemo,
  median,
  overPhoneNetwork,
  PHONE_CPU_SLOWDOWN,
  phonePage,
  processorName,
  required,
  runFigure,
  tapTab,
  withCpuSlowdown,
} from "./bench-phone";
import { chromiumPath } from "./chromium-path.mjs";
import { bareRequest, documentNodes, loadTo, scrollThrough, watchListRequests } from "./order-list-probes";

const LIST_PATH = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";
const COUNTS = [100, 5000] as const;
/** The demo account's own orders; the bench adds the rest. */
const SEEDED_ORDERS = 25;
const PAGE_SIZE = 10;
/** The last load-mores of each list are timed; those before fill it at the machine's own pace. */
const TIMED_LOADS = 8;
const LONG_TASK_MS = 50;
/** On this machine's processor: a load-more against its bare request. */
const BARE_BUDGET = 1.5;
/** A load-more and the document's nodes at 5,000 orders against those at 100. */
const GROWTH_BUDGET = 1.15;
const NODES_BUDGET = 1.2;

interface ListFigure {
  loadMore: number;
  bare: number;
  longTasks: number[];
  nodes: number;
}

async function openOrders(page: Page): Promise<void> {
  await logInDemo(page);
  await tapTab(page, "订单");
  await page.locator(`[data-tab="order"] [data-rows="${PAGE_SIZE}"]`).waitFor();
  await page.locator(".loading-box").waitFor({ state: "detached" });
}

/** The list of `orders` orders at the processor's `rate`, in a page of its own. */
async function measure(browser: Browser, orders: number, rate: number): Promise<ListFigure> {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(watchListRequests, LIST_PATH);
    await openOrders(page);
    await page.evaluate(loadTo, orders - TIMED_LOADS * PAGE_SIZE);
    await overPhoneNetwork(context, page);
    await withCpuSlowdown(context, page, rate);
    const loads = await page.evaluate(loadTo, orders);
    await page.locator(".refresh-footer", { hasText: "我是有底线的" }).waitFor();
    const nodes = await page.evaluate(documentNodes);
    const bare: number[] = [];
    for (const { body } of loads) bare.push(await page.evaluate(bareRequest, { path: LIST_PATH, body }));
    const longTasks = await page.evaluate(scrollThrough, LONG_TASK_MS);
    return { loadMore: median(loads.map(({ ms }) => ms)), bare: median(bare), longTasks, nodes };
  } finally {
    await context.close();
  }
}

/** One line of the table: a label, a figure per count, perhaps its budget. */
const line = (label: string, values: string[], budget = "") =>
  console.log(`  ${label.padEnd(46)}${values.map((value) => value.padStart(10)).join("")}${budget}`);

/** Prints one processor's figures, each with its budget; says where one is missed. */
function report(rate: number, small: ListFigure, large: ListFigure): void {
  const figures = [small, large];
  console.log(`\nThe order list over the emulated phone network, on ${processorName(rate)}:`);
  line(
    "orders",
    COUNTS.map((count) => count.toLocaleString("en")),
  );
  line(
    `load-more near the end (median of ${TIMED_LOADS})`,
    figures.map((f) => `${f.loadMore.toFixed(0)} ms`),
  );
  line(
    "its bare request",
    figures.map((f) => `${f.bare.toFixed(0)} ms`),
  );
  const bareRatios = figures.map((f) => f.loadMore / f.bare);
  line(
    "load-more against its bare request",
    bareRatios.map((r) => `${r.toFixed(2)} ×`),
    rate === 1 ? `  (budget ${BARE_BUDGET} ×)` : "",
  );
  line(
    `long tasks over ${LONG_TASK_MS} ms, to the end and back`,
    figures.map((f) => String(f.longTasks.length)),
    "  (budget 0)",
  );
  line(
    "nodes in the document at the end",
    figures.map((f) => String(f.nodes)),
  );
  const growth = large.loadMore / small.loadMore;
  const nodes = large.nodes / small.nodes;
  line(
    `load-more at ${COUNTS[1]} against ${COUNTS[0]} orders`,
    [`${growth.toFixed(2)} ×`],
    `  (budget ${GROWTH_BUDGET} ×)`,
  );
  line(
    `nodes at ${COUNTS[1]} against ${COUNTS[0]} orders`,
    [`${nodes.toFixed(2)} ×`],
    `  (budget ${NODES_BUDGET} ×)`,
  );
  if (rate === 1) {
    for (const [index, ratio] of bareRatios.entries())
      if (ratio > BARE_BUDGET)
        budgetMissed(`at ${COUNTS[index]} orders the app adds too much to the list's request`);
  }
  for (const [index, figure] of figures.entries()) {
    if (figure.longTasks.length === 0) continue;
    const longest = Math.round(Math.max(...figure.longTasks));
    budgetMissed(
      `${figure.longTasks.length} long tasks while scrolling ${COUNTS[index]} orders, the longest ${longest} ms`,
    );
  }
  if (growth > GROWTH_BUDGET) budgetMissed("a load-more costs more as the list grows");
  if (nodes > NODES_BUDGET) budgetMissed("the document grows with the list");
}

await runFigure("the order list figures", async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const rates = [1, PHONE_CPU_SLOWDOWN];
    const figures = new Map<number, ListFigure[]>(rates.map((rate) => [rate, []]));
    let held = SEEDED_ORDERS;
    for (const orders of COUNTS) {
      const added = await fetch(`${required("SERVICE_URL")}/__control/add-orders`, {
        method: "POST",
        body: JSON.stringify({ count: orders - held }),
      });
      if (!added.ok) throw new Error(`the service added no orders: ${await added.text()}`);
      held = orders;
      for (const rate of rates) figures.get(rate)?.push(await measure(browser, orders, rate));
    }
    for (const rate of rates) {
      const [small, large] = figures.get(rate) ?? [];
      if (small && large) report(rate, small, large);
    }
  } finally {
    await browser.close();
  }
});
