// npm run bench, the first screen's weight: every script and style sheet of the start-up, gzipped:
// index.html's own, the chunks imported on the way to the home tab and those the shell imports as it
// starts, up to the idle fetch of the later pages' code.
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { budgetMissed, phonePage, required, runFigure } from "./bench-phone";
import { chromiumPath } from "./chromium-path.mjs";

const BUDGET = 150 * 1024;
/** The code the shell fetches once idle: where the start-up ends. */
const IDLE_FETCHED = /\/assets\/(order-list-view|camera-page)-[^/]+\.js$/;

interface Watched {
  __homeShownAt?: number;
}

/** Notes the moment the home tab is first in the document. */
function watchHomeTab() {
  const watched = window as unknown as Watched;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-tab="home"]')) return;
    watched.__homeShownAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The start-up's scripts and style sheets, as the page saw them. */
async function firstScreenCode(): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const { context, page } = await phonePage(browser);
    await context.addInitScript(watchHomeTab);
    await page.goto(required("APP_URL"));
    await page.getByRole("button", { name: /^跳过/ }).tap();
    await page.waitForFunction(() => (window as unknown as Watched).__homeShownAt !== undefined);
    await page.waitForLoadState("networkidle");
    return await page.evaluate((idleFetched) => {
      const later = new RegExp(idleFetched);
      const code = performance
        .getEntriesByType("resource")
        .filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname));
      const idleStart = Math.min(
        ...code.filter((entry) => later.test(entry.name)).map((entry) => entry.startTime),
      );
      const shownAt = (window as unknown as Watched).__homeShownAt ?? 0;
      const end = Number.isFinite(idleStart) ? idleStart : shownAt;
      return [...new Set(code.filter((entry) => entry.startTime < end).map((entry) => entry.name))];
    }, IDLE_FETCHED.source);
  } finally {
    await browser.close();
  }
}

await runFigure("the first screen's figure", async () => {
  const assets = await Promise.all(
    (await firstScreenCode()).map(async (url) => {
      const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
      return { file: new URL(url).pathname, gzip: gzipSync(bytes, { level: 9 }).length };
    }),
  );
  const total = assets.reduce((sum, asset) => sum + asset.gzip, 0);
  console.log("\nThe first screen: the start-up's scripts and style sheets, up to the idle fetch (gzip):");
  for (const asset of assets) console.log(`  ${asset.file}  ${(asset.gzip / 1024).toFixed(1)} KB`);
  console.log(`  total  ${(total / 1024).toFixed(1)} KB (budget ${BUDGET / 1024} KB)`);
  if (total > BUDGET) budgetMissed("the first screen loads too much");
});
