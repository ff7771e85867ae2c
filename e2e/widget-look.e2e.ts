import {
  expect,
  myTab,
  onPath,
  openMyTab,
  openShell,
  screenColours,
  snap,
  test,
  transitionsDone,
} from "./fixtures";

// The shared widgets as they draw on a 375 × 667 phone, where one design unit across is half a
// pixel and one down is 667 / 1334 of a pixel: the palette's colours and the design units, seen
// by the browser itself.
const BLUE = "rgb(64, 140, 231)";
const WHITE = "rgb(255, 255, 255)";
const GREY = "rgb(153, 153, 153)";
const LIGHT_GREY = "rgb(204, 204, 204)";

test.describe("the shared widgets on a phone", () => {
  test("the wide button: 88 units high with a 36-unit label, lighter while the form is incomplete", async ({
    page,
  }) => {
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    const button = onPath(page, "/login").getByRole("button", { name: "登录", exact: true });
    await expect(button).toHaveCSS("background-color", "rgba(64, 140, 231, 0.6)");
    await expect(button).toHaveCSS("color", WHITE);
    await expect(button).toHaveCSS("opacity", "1");
    await expect(button).toHaveCSS("min-height", "44px");
    await expect(button).toHaveCSS("font-size", "18px");
    await page.getByPlaceholder("请输入手机号").fill("13800138000");
    await page.getByPlaceholder("请输入密码").fill("demo1234");
    await expect(button).toHaveCSS("background-color", BLUE);
  });

  test("the SMS-code button: blue at 28 units, grey while it counts", async ({ page }) => {
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    await page.getByRole("button", { name: "使用手机验证码登录" }).click();
    const form = onPath(page, "/verificationCodeLogin");
    const code = form.getByRole("button", { name: "获取验证码" });
    await expect(code).toHaveCSS("color", BLUE);
    await expect(code).toHaveCSS("font-size", "14px");
    await form.getByPlaceholder("请输入手机号").fill("13800138000");
    await code.click();
    await expect(form.getByRole("button", { name: /^已发送\d+s$/ })).toHaveCSS("color", LIGHT_GREY);
  });

  test("the round check box: grey, then blue once ticked", async ({ page }) => {
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    await page.getByRole("button", { name: "注册账号" }).click();
    const register = onPath(page, "/register");
    const glyph = register.locator(".circul-check-box svg");
    await expect(glyph).toHaveCSS("color", "rgb(158, 158, 158)");
    await register.getByRole("checkbox", { name: "同意《用户协议》和《隐私政策》" }).check();
    await expect(glyph).toHaveCSS("color", "rgb(33, 150, 243)");
  });

  test("the list rows: white, 96 units high, the settings' rows 32 units in, grey arrows", async ({
    page,
  }) => {
    await openMyTab(page);
    const feedback = myTab(page).locator(".list-row", { hasText: "意见反馈" });
    await expect(feedback).toHaveCSS("height", "48px");
    await expect(feedback).toHaveCSS("background-color", WHITE);
    await page.getByRole("button", { name: "设置" }).click();
    const row = onPath(page, "/settings").locator(".list-row", { hasText: "隐私政策" });
    await expect(row).toHaveCSS("height", "48px");
    await expect(row).toHaveCSS("padding-left", "16px");
    await expect(row.locator("svg")).toHaveCSS("color", LIGHT_GREY);
    await expect(row.getByText("隐私政策")).toHaveCSS("font-size", "17px");
    await expect(onPath(page, "/settings").locator(".settings-page")).toHaveCSS(
      "background-color",
      "rgb(245, 245, 245)",
    );
    await expect(onPath(page, "/settings").locator(".app-bar")).toHaveCSS("height", "44px");
  });

  test("the row dividers show, also where one starts on half a pixel", async ({ page }) => {
    await openMyTab(page);
    await page.getByRole("button", { name: "设置" }).click();
    const dividers = onPath(page, "/settings").locator(".row-divider");
    await expect(dividers).toHaveCount(2);
    await transitionsDone(page);
    for (const divider of await dividers.all()) {
      const box = await divider.boundingBox();
      if (!box) throw new Error("a divider is not laid out");
      // Two pixels from the whole pixel above the line: the line's grey is among them.
      const colours = await screenColours(page, { x: 100, y: Math.floor(box.y), width: 1, height: 2 });
      expect(colours.map(([red]) => red)).toContain(0xee);
    }
  });

  test("the title bar's shadow shows over a white page body", async ({ page }) => {
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    await onPath(page, "/login").getByRole("button", { name: "《隐私政策》" }).click();
    const bar = onPath(page, "/privacy").locator(".app-bar");
    await transitionsDone(page);
    const box = await bar.boundingBox();
    if (!box) throw new Error("the title bar is not laid out");
    // From the bar's lower edge down 4 pixels: the shadow fades into the white body.
    const colours = await screenColours(page, { x: 10, y: box.y + box.height, width: 1, height: 4 });
    expect(colours[0]?.[0]).toBeLessThan(250);
    expect(colours.at(-1)).toEqual([255, 255, 255]);
  });

  test("the back-to-top button: 80 units round, white at 0xCC", async ({ page }) => {
    await openMyTab(page);
    await myTab(page).getByText("点击登录").click();
    await onPath(page, "/login").getByRole("button", { name: "《隐私政策》" }).click();
    const privacy = onPath(page, "/privacy");
    await privacy.locator(".legal-list").evaluate((element) => element.scrollTo(0, 900));
    const backTop = privacy.getByRole("button", { name: "回到顶部" });
    await expect(backTop).toHaveCSS("width", "40px");
    await expect(backTop).toHaveCSS("height", "40px");
    await expect(backTop).toHaveCSS("border-radius", "50%");
    await expect(backTop).toHaveCSS("background-color", "rgba(255, 255, 255, 0.8)");
  });

  test("the upgrade card: 542 × 800 units, grey notes, a 380 × 88 blue button", async ({ page, service }) => {
    await service.setAnswer("version", { version: "9.0.0", text: ["修复已知问题"] });
    await openShell(page);
    const card = page.locator(".upgrade-card");
    await expect(card).toHaveCSS("width", "271px");
    await expect(card).toHaveCSS("height", "400px");
    await expect(card).toHaveCSS("border-radius", "0px 0px 2px 2px");
    const note = card.getByText("修复已知问题");
    await expect(note).toHaveCSS("color", GREY);
    await expect(note).toHaveCSS("font-size", "12px");
    await expect(note).toHaveCSS("line-height", "18px");
    const button = card.getByRole("button", { name: "立即更新" });
    await expect(button).toHaveCSS("width", "190px");
    await expect(button).toHaveCSS("height", "44px");
    await expect(button).toHaveCSS("border-radius", "22px");
    await expect(button).toHaveCSS("background-color", BLUE);
    await expect(button).toHaveCSS("color", WHITE);
    await expect(button).toHaveCSS("font-size", "18px");
    await snap(page, "upgrade-card");
  });
});
