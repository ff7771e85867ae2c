import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { watchLabels } from "./label-check";

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: the global setup did not run`);
  return value;
}

/** The local service's control surface, as the tests use it. */
export class ServiceControl {
  constructor(readonly url: string) {}

  /** Posts a body to an API path as the app would, past the app's own checks. */
  async post(path: string, body: unknown, token = ""): Promise<{ code: number; result: unknown }> {
    const response = await fetch(`${this.url}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: token },
      body: JSON.stringify(body),
    });
    return response.json();
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__control/reset`, { method: "POST", body: "{}" });
  }

  async received(path: string): Promise<{ authorization?: string; body: unknown }[]> {
    const response = await fetch(`${this.url}/__control/received?path=${encodeURIComponent(path)}`);
    return response.json();
  }

  async setAnswer(name: string, value: unknown): Promise<void> {
    await fetch(`${this.url}/__control/answers`, { method: "POST", body: JSON.stringify({ name, value }) });
  }

  /** Runs a control verb of the service (such as "path-answer"); fails when the service refuses it. */
  async control(verb: string, body: unknown): Promise<void> {
    const response = await fetch(`${this.url}/__control/${verb}`, {
      method: "POST",
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${verb}: ${await response.text()}`);
  }

  /** Makes an API path answer with this code and message, once a request's body passes its checks. */
  async forceAnswer(path: string, code: number, message: string): Promise<void> {
    await this.control("path-answer", { path, code, message });
  }

  /** The SMS codes the service has sent to `phone`, oldest first. */
  async smsCodes(phone: string): Promise<{ phone: string; code: string; purpose: string }[]> {
    const response = await fetch(`${this.url}/__control/sms?phone=${encodeURIComponent(phone)}`);
    return response.json();
  }

  /** Holds the answers of an API path until `release`; its requests are received and logged at once. */
  async hold(path: string): Promise<void> {
    const response = await fetch(`${this.url}/__control/hold`, {
      method: "POST",
      body: JSON.stringify({ path }),
    });
    if (!response.ok) throw new Error(`cannot hold ${path}: ${await response.text()}`);
  }

  /** Lets the held answers of `path` (of every path when none is named) go, and holds no more. */
  async release(path?: string): Promise<void> {
    await fetch(`${this.url}/__control/release`, { method: "POST", body: JSON.stringify({ path }) });
  }

  /** Waits until a request to the held `path` waits for its answer. */
  async waitUntilHeld(path: string): Promise<void> {
    await expect
      .poll(
        async () =>
          ((await (await fetch(`${this.url}/__control/held`)).json()) as Record<string, number>)[path],
      )
      .toBeGreaterThan(0);
  }
}

/** Resolves once no animation that comes to an end is running: every page and dialog has come in. */
export const transitionsDone = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );

/** Saves a screenshot for a person to look at, once the page has come to rest. */
export async function snap(page: Page, name: string): Promise<void> {
  await transitionsDone(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The colours the screen shows in a box given in CSS pixels: [red, green, blue] per device pixel. */
export async function screenColours(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number[][]> {
  const shot = await page.screenshot({ clip });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const colours: number[][] = [];
    for (let at = 0; at < data.length; at += 4)
      colours.push([data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0]);
    return colours;
  }, shot.toString("base64"));
}

/** The demo account the local service seeds. */
export const DEMO = { phone: "13800138000", password: "demo1234", nickName: "演示司机" };

/** The page of the stack at `path`. */
export const onPath = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

export const myTab = (page: Page) => page.locator('[data-tab="my"]');

/** A toast of the loading overlay. */
export const toast = (page: Page) => page.getByRole("alert");

/** The app bar's back arrow. */
export const backArrow = (scope: Page | Locator) => scope.getByRole("button", { name: "返回" });

/**
 * Presses a button in the ways the loading overlay does not stop: Enter three times with the button
 * focused, then two programmatic clicks, as assistive technology or a script would.
 */
export async function pressFiveTimes(button: Locator): Promise<void> {
  for (let press = 0; press < 3; press += 1) await button.press("Enter");
  for (let click = 0; click < 2; click += 1) await button.evaluate((element: HTMLElement) => element.click());
}

/** Starts the app and skips the splash: the tab shell shows. */
export async function openShell(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: /^跳过/ }).click();
  await expect(onPath(page, "/tabs")).toBeVisible();
}

/** Taps a tab of the bottom bar by its label. */
export async function openTab(page: Page, label: "首页" | "订单" | "我的"): Promise<void> {
  await page.getByRole("tab", { name: label }).click();
}

export async function openMyTab(page: Page): Promise<void> {
  await openShell(page);
  await openTab(page, "我的");
  await expect(myTab(page)).toBeVisible();
}

/** Fills the password login form and taps 登录. */
export async function fillLogin(page: Page, phone: string, password: string): Promise<void> {
  await page.getByPlaceholder("请输入手机号").fill(phone);
  await page.getByPlaceholder("请输入密码").fill(password);
  await page.getByRole("button", { name: "登录", exact: true }).click();
}

/** From the my tab, logs in by password and waits for the account on the my tab. */
export async function logIn(page: Page, account = DEMO): Promise<void> {
  await myTab(page).getByText("点击登录").click();
  await expect(onPath(page, "/login")).toBeVisible();
  await fillLogin(page, account.phone, account.password);
  await expect(onPath(page, "/login")).toHaveCount(0);
  await expect(myTab(page).getByText(account.nickName)).toBeVisible();
}

export const test = base.extend<{ service: ServiceControl }>({
  baseURL: async ({}, use) => use(required("APP_URL")),
  // Every screen a test shows is checked for labels cut by the box that clips them.
  page: async ({ page }, use) => {
    const cutLabels = await watchLabels(page);
    await use(page);
    const cut = await cutLabels();
    expect(cut, `labels cut by their clip:\n${cut.map((label) => JSON.stringify(label)).join("\n")}`).toEqual(
      [],
    );
  },
  // Every test, also one that does not name the service, starts from the seeded data and answers.
  service: [
    async ({}, use) => {
      const control = new ServiceControl(required("SERVICE_URL"));
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
