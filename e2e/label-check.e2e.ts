import type { Browser } from "@playwright/test";
import { expect, test } from "./fixtures";
import { watchLabels } from "./label-check";

const LABEL = "font: 14px/14px sans-serif";

/** What the check reports of one screen, shown on a page of its own that the fixture does not watch. */
async function cutOn(browser: Browser, body: string): Promise<string[]> {
  const page = await browser.newPage();
  await page.route("http://labels.test/", (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<html><body style="margin:0">${body}</body></html>`,
    }),
  );
  const cutLabels = await watchLabels(page);
  await page.goto("http://labels.test/");
  const cut = await cutLabels();
  await page.close();
  return cut.map((label) => label.text);
}

test.describe("the label check", () => {
  test("reports a label whose line is shorter than its glyphs inside a box that clips it", async ({
    browser,
  }) => {
    expect(await cutOn(browser, `<div style="overflow:hidden;${LABEL}">前侧照-左</div>`)).toEqual([
      "前侧照-左",
    ]);
    expect(
      await cutOn(
        browser,
        `<div style="overflow:hidden;height:14px"><span style="${LABEL}">前侧照-右</span></div>`,
      ),
    ).toEqual(["前侧照-右"]);
  });

  const passes: [string, string][] = [
    ["a line that holds its glyphs", `<div style="overflow:hidden;font:14px/normal sans-serif">箱门照</div>`],
    [
      "an ellipsis",
      `<div style="overflow:hidden;width:40px;white-space:nowrap;text-overflow:ellipsis;font:14px/normal sans-serif">您输入的内容未查询到相关结果</div>`,
    ],
    [
      "a text scrolled partly out of a scroller",
      `<div style="overflow:hidden;height:60px"><div style="overflow:auto;height:60px"><p style="margin:50px 0 0;font:14px/normal sans-serif">验箱时间</p><p style="height:200px"></p></div></div>`,
    ],
    [
      "a text wholly outside its clip",
      `<div style="overflow:hidden;height:20px"><p style="margin:40px 0 0;${LABEL}">下拉更新</p></div>`,
    ],
    [
      "a text moved by a transform inside its clip",
      `<div style="overflow:hidden;height:30px"><div style="transform:translateY(20px)"><p style="margin:0;font:14px/normal sans-serif">2024年</p></div></div>`,
    ],
    ["a text on an inert stack entry", `<div inert style="overflow:hidden;${LABEL}">订单</div>`],
    ["a hidden text", `<div style="overflow:hidden;visibility:hidden;${LABEL}">我的</div>`],
  ];
  for (const [name, body] of passes) {
    test(`passes ${name}`, async ({ browser }) => {
      expect(await cutOn(browser, body)).toEqual([]);
    });
  }
});
