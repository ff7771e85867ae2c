import { accessSync, constants } from "node:fs";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath } from "./chromium-path.mjs";

const QUIET_FLAGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
];

/**
 * Lighthouse's performance category for `url` in Debian's Chromium, with its default mobile form factor
 * and throttling: the score (0–100), LCP and TBT in milliseconds, and CLS.
 */
export async function lighthousePerformance(url) {
  const chromePath = chromiumPath();
  if (!chromePath) throw new Error("Chromium not found: install Debian's chromium or set CHROME_PATH");
  // chrome-launcher leaves a failed spawn as an unhandled error event, so look first.
  accessSync(chromePath, constants.X_OK);
  // Chromium refuses to start as root with its sandbox on.
  const asRoot = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  const chromeFlags = ["--headless=new", ...asRoot, ...QUIET_FLAGS];
  const chrome = await launch({ chromePath, chromeFlags, logLevel: "silent" });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ["performance"],
      output: "json",
      logLevel: "error",
    });
    const lhr = result?.lhr;
    const score = lhr?.categories.performance?.score;
    if (!lhr || score === null || score === undefined) {
      throw new Error(`Lighthouse gave no score: ${lhr?.runtimeError?.message ?? "no report"}`);
    }
    return {
      score: Math.round(score * 100),
      lcp: lhr.audits["largest-contentful-paint"]?.numericValue,
      tbt: lhr.audits["total-blocking-time"]?.numericValue,
      cls: lhr.audits["cumulative-layout-shift"]?.numericValue,
    };
  } finally {
    chrome.kill();
  }
}
