import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** One rule broken, with the elements that break it. */
export interface AxeFault {
  rule: string;
  impact: string;
  elements: string[];
}

/**
 * What axe-core finds serious or critical on the page as it stands, apart from colour contrast: the
 * palette is the design's own, low-contrast greys included.
 */
export async function accessibilityFaults(page: Page): Promise<AxeFault[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    const results = await axe.run(document, { rules: { "color-contrast": { enabled: false } } });
    return results.violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? "",
        elements: violation.nodes.map((node) => node.html),
      }));
  });
}
