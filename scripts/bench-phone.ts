// What the app's figures of npm run bench share: a phone in Chromium, its network, the demo login.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "@playwright/test";
import globalSetup from "../e2e/global-setup";
import { DEMO_PASSWORD, DEMO_PHONE } from "../service/seed";

/** Chromium's network conditions of a phone: 50 ms latency, 8 Mbit/s up, 20 Mbit/s down. */
const PHONE_NETWORK = {
  offline: false,
  latency: 50,
  uploadThroughput: 1_000_000,
  downloadThroughput: 2_500_000,
};

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

export function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

/** A page in a phone's browser: 375 × 667, touch, Chinese. */
export async function phonePage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    ...options,
  });
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await context.addInitScript("window.__name = (target) => target;");
  return { context, page: await context.newPage() };
}

/**
 * The page's console as a shipped build keeps it, quiet: the local builds print every request, and a
 * line to a console that a debugger listens to costs more than the work it tells of.
 */
export async function quietConsole(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    for (const method of ["log", "info", "warn", "error", "debug"] as const)
      console[method] = () => undefined;
  });
}

/** From now on the page's exchanges go over the phone's network. */
export async function overPhoneNetwork(context: BrowserContext, page: Page): Promise<void> {
  const network = await context.newCDPSession(page);
  await network.send("Network.enable");
  await network.send("Network.emulateNetworkConditions", PHONE_NETWORK);
}

/** How much slower a phone's processor is than this machine's, for the page figures. */
export const PHONE_CPU_SLOWDOWN = 4;

/**
 * From now on the page's main thread runs `rate` times slower (1: the machine's own speed). Chromium
 * does not slow workers: a figure that includes a worker's work counts its time `rate` times itself.
 */
export async function withCpuSlowdown(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cpu = await context.newCDPSession(page);
  await cpu.send("Emulation.setCPUThrottlingRate", { rate });
}

/** A tap on a tab of the bottom bar. */
export async function tapTab(page: Page, label: "首页" | "订单" | "我的"): Promise<void> {
  await page.getByRole("tab", { name: label, exact: true }).tap();
}

/**
 * As a user gets there: the splash skipped, the demo login from the my tab. Taps, as on a phone: a
 * mouse left over a list would have the browser hit-test it after every scroll.
 */
export async function logInDemo(page: Page): Promise<void> {
  await page.goto(required("APP_URL"));
  await page.getByRole("button", { name: /^跳过/ }).tap();
  await tapTab(page, "我的");
  await page.getByText("点击登录").tap();
  await page.getByPlaceholder("请输入手机号").fill(DEMO_PHONE);
  await page.getByPlaceholder("请输入密码").fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "登录", exact: true }).tap();
  await page.locator('[data-path="/login"]').waitFor({ state: "detached" });
}

/** Says what missed its budget; the bench ends non-zero. */
export function budgetMissed(what: string): void {
  console.log(`  BUDGET MISSED: ${what}`);
  process.exitCode = 1;
}

/** The processor a figure ran on, for its heading. */
export function processorName(rate: number): string {
  return rate === 1 ? "this machine's processor" : `the processor slowed ${rate}×`;
}

/** Runs a figure against the local service and a build of the app; one that cannot run misses its budget. */
export async function runFigure(name: string, figure: () => Promise<void>): Promise<void> {
  const teardown = await globalSetup();
  try {
    await figure();
  } catch (error) {
    budgetMissed(`${name} did not run (${error instanceof Error ? error.message : error})`);
  } finally {
    await teardown();
  }
}
