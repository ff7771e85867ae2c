// npm run bench, the first opens: the orders tab's first open (tap to its first cards) against its
// bare list request, and the camera's first open (tap to a live preview) against a later one, each
// in a fresh app over the emulated phone network, on this machine's processor and on a phone's.
import { type Browser, chromium, type Page } from "@playwright/test";
import {
  budgetMissed,
  logInDemo,
  median,
  overPhoneNetwork,
  PHONE_CPU_SLOWDOWN,
  phonePage,
  processorName,
  quietConsole,
  required,
  runFigure,
  tapTab,
  withCpuSlowdown,
} from "./bench-phone";
import { chromiumPath } from "./chromium-path.mjs";
import { timeOpen } from "./first-open-timing";
import { bareRequest } from "./order-list-probes";

const LIST_PATH = "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList";
const ORDERS_BUDGET = 2;
const CAMERA_BUDGET = 1.1;
// A first preview waits up to a frame of the camera's for its picture: nine starts keep that wait
// from deciding the median of the first opens.
const RUNS = 9;
// Later opens in each fresh start: the camera's first frame comes at the camera's own pace.
const LATER_OPENS = 3;
const ORDERS = {
  tap: { selector: '[role="tab"]', text: "订单" },
  shown: { selector: '[data-tab="order"] article', playing: false },
};
const CAMERA = {
  tap: { selector: "button", text: "拍照识别箱号" },
  shown: { selector: '[data-path="/camera"] video', playing: true },
};

async function listRequests(): Promise<{ authorization?: string; body: unknown }[]> {
  const response = await fetch(`${required("SERVICE_URL")}/__control/received?path=${LIST_PATH}`);
  return (await response.json()) as { authorization?: string; body: unknown }[];
}

/**
 * Settles once no request the page sent from now on is still open, and stays so through the page's
 * next idle moment: the answers read and drawn, and none of them led to another request.
 */
async function untilSettled(page: Page, started: () => Promise<void>): Promise<void> {
  let open = 0;
  let quiet: (() => void) | undefined;
  const opened = () => {
    open += 1;
  };
  const ended = () => {
    open -= 1;
    if (open === 0) quiet?.();
  };
  page.on("request", opened);
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  try {
    await started();
    do {
      if (open > 0) await new Promise<void>((resolve) => (quiet = resolve));
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
    } while (open > 0);
  } finally {
    page.off("request", opened);
    page.off("requestfinished", ended);
    page.off("requestfailed", ended);
  }
}

interface Opens {
  orders: number;
  bare: number;
  listRequests: number;
  cameraFirst: number;
  cameraLater: number[];
}

/** A fresh app over the phone's network and processor: logged in and left idle. */
async function freshApp<T>(browser: Browser, rate: number, opens: (page: Page) => Promise<T>): Promise<T> {
  const { context, page } = await phonePage(browser);
  await quietConsole(context);
  try {
    await logInDemo(page);
    await page.waitForLoadState("networkidle");
    await overPhoneNetwork(context, page);
    await withCpuSlowdown(context, page, rate);
    return await opens(page);
  } finally {
    await context.close();
  }
}

/** The orders tab's first open, and its bare list request. */
async function ordersOpen(page: Page): Promise<Pick<Opens, "orders" | "bare" | "listRequests">> {
  const sent = (await listRequests()).length;
  const orders = await timeOpen(page, ORDERS, () => tapTab(page, "订单"));
  await page.waitForLoadState("networkidle");
  const requests = (await listRequests()).slice(sent);
  const [first] = requests;
  if (!first) throw new Error("the orders tab sent no list request");
  const bare = await page.evaluate(bareRequest, {
    path: LIST_PATH,
    body: first.body,
    token: first.authorization ?? "",
  });
  return { orders, bare, listRequests: requests.length };
}

/** The camera's first open from the quick form, and later ones. */
async function cameraOpens(page: Page): Promise<Pick<Opens, "cameraFirst" | "cameraLater">> {
  await tapTab(page, "首页");
  const form = page.locator('[data-path="/containerNumber"]');
  // The form's own lists on their way would fall into the first open and no later one.
  await untilSettled(page, async () => {
    await page.getByRole("button", { name: "快捷验箱" }).click();
    await form.getByRole("button", { name: "拍照识别箱号" }).waitFor();
  });
  const openCamera = () => form.getByRole("button", { name: "拍照识别箱号" }).click();
  const cameraFirst = await timeOpen(page, CAMERA, openCamera);
  const camera = page.locator('[data-path="/camera"]');
  const cameraLater: number[] = [];
  for (let open = 0; open < LATER_OPENS; open += 1) {
    await camera.getByRole("button", { name: "返回" }).click();
    await camera.waitFor({ state: "detached" });
    cameraLater.push(await timeOpen(page, CAMERA, openCamera));
  }
  return { cameraFirst, cameraLater };
}

/**
 * The first opens, each in a fresh app of its own: a page opened before another's first open would
 * have run some of the code and styles that open needs.
 */
async function opensOnce(browser: Browser, rate: number): Promise<Opens> {
  return {
    ...(await freshApp(browser, rate, ordersOpen)),
    ...(await freshApp(browser, rate, cameraOpens)),
  };
}

function report(rate: number, runs: Opens[]): void {
  const of = (key: Exclude<keyof Opens, "cameraLater">) => median(runs.map((run) => run[key]));
  const later = median(runs.flatMap((run) => run.cameraLater));
  const processor = processorName(rate);
  const ordersRatio = of("orders") / of("bare");
  const cameraRatio = of("cameraFirst") / later;
  console.log(`\nFirst opens, phone network, ${processor} (median of ${RUNS} fresh starts):`);
  console.log(`  orders tab, tap to its cards     ${of("orders").toFixed(0)} ms`);
  console.log(`  its bare list request            ${of("bare").toFixed(0)} ms`);
  console.log(`  ratio                            ${ordersRatio.toFixed(2)} × (budget ${ORDERS_BUDGET} ×)`);
  console.log(`  camera, tap to a live preview    ${of("cameraFirst").toFixed(0)} ms`);
  console.log(`  a later open (${LATER_OPENS} a start)          ${later.toFixed(0)} ms`);
  console.log(`  ratio                            ${cameraRatio.toFixed(2)} × (budget ${CAMERA_BUDGET} ×)`);
  if (ordersRatio > ORDERS_BUDGET) budgetMissed("the orders tab's first open waits on more than its list");
  if (runs.some((run) => run.listRequests !== 1))
    budgetMissed("an open of the orders tab sent other than one list request");
  if (cameraRatio > CAMERA_BUDGET) budgetMissed("the camera's first open is slower than a later one");
}

await runFigure("the first opens", async () => {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      // A phone's camera previews at 30 frames a second; the fake camera's own pace is 20.
      "--use-fake-device-for-media-stream=fps=30",
      "--use-fake-ui-for-media-stream",
      // As on a phone, where Chromium always runs its camera service in the browser's process: on
      // a desktop it runs in a process of its own, which ends a few seconds after the last camera
      // use and is started again by the next, so a first open would wait on a process start that
      // grows with the pause before it and that no phone has.
      "--enable-features=RunVideoCaptureServiceInBrowserProcess",
    ],
  });
  try {
    for (const rate of [1, PHONE_CPU_SLOWDOWN]) {
      const runs: Opens[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await opensOnce(browser, rate));
      report(rate, runs);
    }
  } finally {
    await browser.close();
  }
});
