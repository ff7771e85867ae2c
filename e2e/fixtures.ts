import { test as base, expect, type Page } from "@playwright/test";

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: the global setup did not run`);
  return value;
}

/** The local service's control surface, as the tests use it. */
export class ServiceControl {
  constructor(readonly url: string) {}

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

/** Saves a screenshot for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export const test = base.extend<{ service: ServiceControl }>({
  baseURL: async ({}, use) => use(required("APP_URL")),
  service: async ({}, use) => {
    const control = new ServiceControl(required("SERVICE_URL"));
    await control.reset();
    await use(control);
  },
});

export { expect };
