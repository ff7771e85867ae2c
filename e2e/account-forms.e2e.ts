import type { Page } from "@playwright/test";
import {
  backArrow,
  DEMO,
  expect,
  fillLogin,
  myTab,
  onPath,
  openMyTab,
  openTab,
  type ServiceControl,
  snap,
  test,
  toast,
} from "./fixtures";

const PHONE = "13912345678";
const REGISTER_PATH = "/api/v1/velmoraApp/normal/normalRegister";
const SUGGEST_PATH = "/api/v1/enquiryApp/suggest/submitSuggest";

async function openLogin(page: Page) {
  await myTab(page).getByText("点击登录").click();
  await expect(onPath(page, "/login")).toBeVisible();
}

/** Taps the form's code button and reads the code the service sent, as a tester reads the console. */
async function askCode(page: Page, service: ServiceControl, form: string): Promise<string> {
  const before = (await service.smsCodes(PHONE)).length;
  await onPath(page, form).getByRole("button", { name: "获取验证码" }).click();
  await expect(toast(page)).toHaveText("发送成功");
  await expect(onPath(page, form).getByRole("button", { name: /^已发送\d+s$/ })).toBeVisible();
  const codes = await service.smsCodes(PHONE);
  expect(codes).toHaveLength(before + 1);
  return codes.at(-1)?.code ?? "";
}

async function logOut(page: Page) {
  await page.getByRole("button", { name: "设置" }).click();
  await page.getByRole("button", { name: "退出账号" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "退出" }).click();
  await expect(toast(page)).toHaveText("退出成功");
  await expect(myTab(page).getByText("点击登录")).toBeVisible();
}

async function expectLoggedIn(page: Page) {
  await expect(myTab(page).getByText("王师傅")).toBeVisible();
  await expect(myTab(page).getByText(PHONE)).toBeVisible();
}

test.describe("the account forms", () => {
  test("register, log out, log in by SMS code, reset the password, log in with it, send feedback", async ({
    page,
    service,
  }) => {
    await openMyTab(page);
    await openLogin(page);
    await onPath(page, "/login").getByRole("button", { name: "注册账号" }).click();
    const register = onPath(page, "/register");
    await expect(onPath(page, "/login")).toHaveCount(0);
    await register.getByPlaceholder("请输入常用手机号").fill(PHONE);
    await register.getByPlaceholder("请输入昵称").fill("王师傅");
    await register.getByPlaceholder("请输入密码").fill("secret12");
    await register.getByPlaceholder("请输入确认密码").fill("secret12");
    await register.getByPlaceholder("请输入短信验证码").fill(await askCode(page, service, "/register"));
    await expect(register.getByRole("button", { name: "注册" })).toBeDisabled();
    await register.getByRole("checkbox", { name: "同意《用户协议》和《隐私政策》" }).check();
    await snap(page, "register");
    await register.getByRole("button", { name: "注册" }).click();
    await expect(toast(page)).toHaveText("注册成功");
    await expect(page.locator(".nav-page")).toHaveCount(1);
    await expect(onPath(page, "/tabs").locator(".app-bar")).toContainText("首页");
    const [registered] = await service.received(REGISTER_PATH);
    expect(registered?.body).toMatchObject({
      dto: { nickName: "王师傅", phoneNum: PHONE, password: "secret12" },
    });
    await openTab(page, "我的");
    await expectLoggedIn(page);

    await logOut(page);
    await openLogin(page);
    await onPath(page, "/login").getByRole("button", { name: "使用手机验证码登录" }).click();
    const codeLogin = onPath(page, "/verificationCodeLogin");
    await codeLogin.getByPlaceholder("请输入手机号").fill(PHONE);
    await codeLogin
      .getByPlaceholder("请输入短信验证码")
      .fill(await askCode(page, service, "/verificationCodeLogin"));
    await page.mouse.click(20, 300);
    await expect(codeLogin.getByText("登录即同意我们的")).toBeVisible();
    await snap(page, "verification-code-login");
    await codeLogin.getByRole("button", { name: "登录", exact: true }).click();
    await expect(toast(page)).toHaveText("登录成功");
    await expect(codeLogin).toHaveCount(0);
    await expectLoggedIn(page);

    await logOut(page);
    await openLogin(page);
    await onPath(page, "/login").getByRole("button", { name: "找回密码" }).click();
    const reset = onPath(page, "/forgotPassword");
    await reset.getByPlaceholder("注册或绑定手机号").fill(PHONE);
    await reset.getByPlaceholder("请输入密码").fill("newpass9");
    await reset.getByPlaceholder("请输入确认密码").fill("newpass9");
    await reset.getByPlaceholder("请输短信验证码").fill(await askCode(page, service, "/forgotPassword"));
    await snap(page, "forgot-password");
    await reset.getByRole("button", { name: "确认" }).click();
    await expect(toast(page)).toHaveText("找回密码成功");
    await expect(reset).toHaveCount(0);
    await fillLogin(page, PHONE, "newpass9");
    await expectLoggedIn(page);

    await myTab(page).getByText("意见反馈").click();
    const feedback = onPath(page, "/feedback");
    await expect(feedback.getByText("0/240")).toBeVisible();
    await feedback.getByPlaceholder("请输入您的宝贵意见或建议").fill("扫码很快，好用");
    await expect(feedback.getByText("7/240")).toBeVisible();
    await snap(page, "feedback");
    await feedback.getByRole("button", { name: "提交" }).click();
    await expect(toast(page)).toHaveText("提交成功");
    await expect(feedback).toHaveCount(0);
    const received = await service.received(SUGGEST_PATH);
    expect(received.map((request) => request.body)).toEqual([
      { item: { fromSystem: "CLOUD_CHECKBOX_APP", opinion: "扫码很快，好用" } },
    ]);
  });

  test("each form shows its first failing message for bad input; only the feedback's blank opinion is sent", async ({
    page,
    service,
  }) => {
    await openMyTab(page);
    await openLogin(page);
    await onPath(page, "/login").getByRole("button", { name: "使用手机验证码登录" }).click();
    const codeLogin = onPath(page, "/verificationCodeLogin");
    await codeLogin.getByPlaceholder("请输入手机号").fill("12800138000");
    await codeLogin.getByRole("button", { name: "获取验证码" }).click();
    await expect(toast(page)).toHaveText("手机格式错误");
    await codeLogin.getByPlaceholder("请输入短信验证码").fill("123");
    await codeLogin.getByRole("button", { name: "登录", exact: true }).click();
    await expect(toast(page)).toHaveText("手机格式不正确");
    await snap(page, "verification-code-login-bad");

    await codeLogin.getByRole("button", { name: "注册账号" }).click();
    const register = onPath(page, "/register");
    await register.getByPlaceholder("请输入常用手机号").fill(PHONE);
    await register.getByPlaceholder("请输入昵称").fill("9号司机");
    await register.getByPlaceholder("请输入密码").fill("12345");
    await register.getByPlaceholder("请输入确认密码").fill("12345");
    await register.getByPlaceholder("请输入短信验证码").fill("1234");
    await register.getByRole("checkbox", { name: "同意《用户协议》和《隐私政策》" }).check();
    await register.getByRole("button", { name: "注册" }).click();
    await expect(toast(page)).toHaveText("昵称首字母只能是字母或汉字");
    await snap(page, "register-bad");

    await register.getByRole("button", { name: "已有账号，立即登录" }).click();
    await onPath(page, "/login").getByRole("button", { name: "找回密码" }).click();
    const reset = onPath(page, "/forgotPassword");
    await reset.getByPlaceholder("注册或绑定手机号").fill("13800138000");
    await reset.getByPlaceholder("请输入密码").fill("newpass9");
    await reset.getByPlaceholder("请输入确认密码").fill("newpass8");
    await reset.getByPlaceholder("请输短信验证码").fill("123");
    await reset.getByRole("button", { name: "确认" }).click();
    await expect(toast(page)).toHaveText("两次密码不一致");
    await snap(page, "forgot-password-bad");
    await backArrow(reset).click();

    await fillLogin(page, DEMO.phone, DEMO.password);
    await expect(myTab(page).getByText(DEMO.nickName)).toBeVisible();
    await myTab(page).getByText("意见反馈").click();
    const feedback = onPath(page, "/feedback");
    await feedback.getByPlaceholder("请输入您的宝贵意见或建议").fill("   ");
    await feedback.getByRole("button", { name: "提交" }).click();
    await expect(toast(page)).toHaveText("请输入您的意见");
    await expect(feedback.getByPlaceholder("请输入您的宝贵意见或建议")).toHaveValue("   ");
    await snap(page, "feedback-bad");

    expect(await service.smsCodes(PHONE)).toEqual([]);
    expect(await service.received(REGISTER_PATH)).toEqual([]);
    const [sent] = await service.received(SUGGEST_PATH);
    expect(sent?.body).toEqual({ item: { fromSystem: "CLOUD_CHECKBOX_APP", opinion: "   " } });
  });
});
