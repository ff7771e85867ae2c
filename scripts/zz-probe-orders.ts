import { chromium } from "@playwright/test";
import { writeFileSync } from "node:fs";
import globalSetup from "../e2e/global-setup";
import { logInDemo, overPhoneNetwork, phonePage, tapTab, withCpuSlowdown } from "./bench-phone";
import { chromiumPath } from "./chromium-path.mjs";

const teardown = await globalSetup();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (let run = 0; run < 2; run++) {
    const { context, page } = await phonePage(browser);
    await logInDemo(page);
    await page.waitForLoadState("networkidle");
    await overPhoneNetwork(context, page);
    await withCpuSlowdown(context, page, 4);
    await browser.startTracing(page, { categories: ["devtools.timeline", "toplevel", "v8.execute", "disabled-by-default-devtools.timeline", "blink.user_timing"] });
    await page.evaluate(() => performance.mark("before-tap"));
    await tapTab(page, "订单");
    await page.locator('[data-tab="order"] article').first().waitFor();
    await page.evaluate(() => performance.mark("cards"));
    const trace = await browser.stopTracing();
    writeFileSync(`/tmp/probe/trace-${run}.json`, trace);
    await context.close();
  }
} finally {
  await browser.close();
  await teardown();
}
