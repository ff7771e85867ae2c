import type { Page } from "@playwright/test";
import {
  backArrow,
  expect,
  logIn,
  myTab,
  onPath,
  openMyTab,
  type ServiceControl,
  snap,
  test,
  toast,
} from "./fixtures";

const NICK_NAME_PATH = "/api/v1/velmoraApp/sysUser/updateNickName";
const PHONE_PATH = "/api/v1/velmoraApp/sysUser/updatePhoneNum";

const infoRow = (page: Page, title: string) =>
  onPath(page, "/userInfo").getByRole("button", { name: new RegExp(`^${title}`) });

/** The code the service sent last to `phone`, once it has sent `count` of them. */
async function sentCode(service: ServiceControl, phone: string, count: number): Promise<string> {
  await expect.poll(async () => (await service.smsCodes(phone)).length).toBe(count);
  return (await service.smsCodes(phone)).at(-1)?.code ?? "";
}

/** An account of its own for a test that changes what others log in with. */
async function register(service: ServiceControl, phone: string, password: string): Promise<void> {
  await service.post("/api/v1/velmoraApp/normal/smsSend", { phoneNum: phone });
  const verificationCode = await sentCode(service, phone, 1);
  const answer = await service.post("/api/v1/velmoraApp/normal/normalRegister", {
    dto: {
      loginFlag: 1,
      nickName: "验箱员",
      password,
      confirmPassword: password,
      phoneNum: phone,
      verificati: 1,
      verificationCode,
    },
  });
  expect(answer.code).toBe(200);
}

async function openUserInfo(page: Page) {
  await page.getByRole("button", { name: "设置" }).click();
  await expect(onPath(page, "/settings")).toBeVisible();
  await onPath(page, "/settings")
    .getByRole("button", { name: /^个人信息/ })
    .click();
  await expect(onPath(page, "/userInfo")).toBeVisible();
}

test.describe("the user-info page", () => {
  test("changes the nickname; a bad one shows why; the new one stays after a restart", async ({
    page,
    service,
  }) => {
    await openMyTab(page);
    await logIn(page);
    await openUserInfo(page);
    await expect(infoRow(page, "昵称")).toHaveText(/演示司机/);
    await expect(infoRow(page, "手机号")).toHaveText(/13800138000/);
    await snap(page, "user-info");

    await infoRow(page, "昵称").click();
    const editor = onPath(page, "/editNickName");
    const field = editor.getByPlaceholder("请输入昵称");
    await expect(field).toHaveValue("演示司机");
    await expect(editor.getByRole("button", { name: "确认" })).toBeDisabled();
    await field.fill("9号司机");
    await editor.getByRole("button", { name: "确认" }).click();
    await expect(toast(page)).toHaveText("昵称首字母只能是字母或汉字");
    await snap(page, "edit-nick-name-refused");
    expect(await service.received(NICK_NAME_PATH)).toHaveLength(0);

    await field.fill("老王9号");
    await editor.getByRole("button", { name: "确认" }).click();
    await expect(toast(page)).toHaveText("修改成功");
    await expect(editor).toHaveCount(0);
    await expect(infoRow(page, "昵称")).toHaveText(/老王9号/);
    const [sent] = await service.received(NICK_NAME_PATH);
    expect(sent?.body).toEqual({ item: { userName: "老王9号" } });

    await page.reload();
    await openMyTab(page);
    await expect(myTab(page).getByText("老王9号")).toBeVisible();
  });

  test("changes the password with a code sent to the account's phone, then logs in with it", async ({
    page,
    service,
  }) => {
    const phone = "13700137000";
    await register(service, phone, "first123");
    await openMyTab(page);
    await logIn(page, { phone, password: "first123", nickName: "验箱员" });
    await openUserInfo(page);
    await infoRow(page, "密码").click();
    const editor = onPath(page, "/editPassword");
    await editor.getByPlaceholder("请输入密码").fill("second456");
    await editor.getByPlaceholder("请输入确认密码").fill("second456");
    await editor.getByRole("button", { name: "获取验证码" }).click();
    await expect(editor.getByRole("button", { name: /^已发送\d+s$/ })).toBeVisible();
    await editor.getByPlaceholder("请输入短信验证码").fill(await sentCode(service, phone, 1));
    await snap(page, "edit-password");
    await editor.getByRole("button", { name: "确认" }).click();
    await expect(toast(page)).toHaveText("修改成功");
    await expect(editor).toHaveCount(0);
    await expect(onPath(page, "/userInfo")).toBeVisible();

    await backArrow(onPath(page, "/userInfo")).click();
    await onPath(page, "/settings").getByRole("button", { name: "退出账号" }).click();
    await page.getByRole("button", { name: "退出", exact: true }).click();
    await expect(onPath(page, "/settings")).toHaveCount(0);
    await logIn(page, { phone, password: "second456", nickName: "验箱员" });
  });

  test("changes the phone in two steps with the two codes; back from the second step leads to the page", async ({
    page,
    service,
  }) => {
    const phone = "13700137000";
    const newPhone = "13600136000";
    await register(service, phone, "first123");
    await openMyTab(page);
    await logIn(page, { phone, password: "first123", nickName: "验箱员" });
    await openUserInfo(page);

    // A second step left by its back arrow returns to the user-info page, not to the first step.
    await infoRow(page, "手机号").click();
    await onPath(page, "/editPhoneFirst").getByPlaceholder("请输入短信验证码").fill("0000");
    await onPath(page, "/editPhoneFirst").getByRole("button", { name: "下一步" }).click();
    await expect(onPath(page, "/editPhoneSecond")).toBeVisible();
    await expect(onPath(page, "/editPhoneFirst")).toHaveCount(0);
    await backArrow(onPath(page, "/editPhoneSecond")).click();
    await expect(onPath(page, "/editPhoneSecond")).toHaveCount(0);
    await expect(onPath(page, "/userInfo")).toBeVisible();

    await infoRow(page, "手机号").click();
    const first = onPath(page, "/editPhoneFirst");
    await expect(first.getByText(`当前手机号码 ${phone}`)).toBeVisible();
    await first.getByRole("button", { name: "获取验证码" }).click();
    const firstCode = await sentCode(service, phone, 1);
    await first.getByPlaceholder("请输入短信验证码").fill(firstCode);
    await snap(page, "edit-phone-first");
    await first.getByRole("button", { name: "下一步" }).click();

    const second = onPath(page, "/editPhoneSecond");
    await second.getByPlaceholder("请输入新手机号").fill("12800128000");
    await second.getByRole("button", { name: "获取验证码" }).click();
    await expect(toast(page)).toHaveText("手机格式错误");
    await second.getByPlaceholder("请输入新手机号").fill(newPhone);
    await second.getByRole("button", { name: "获取验证码" }).click();
    await second.getByPlaceholder("请输入短信验证码").fill(await sentCode(service, newPhone, 1));
    // The new phone's cancel icon at 36 units, the code's clear glyph at 28; a divider 32 units in.
    const clears = second.getByRole("button", { name: "清除" });
    await expect(clears.nth(0).locator("svg")).toHaveAttribute("width", "18");
    await expect(clears.nth(1).locator("svg")).toHaveAttribute("width", "14");
    const divider = second.locator(".row-divider");
    await expect(divider).toHaveCSS("padding-left", "16px");
    await expect(divider.locator("div")).toHaveCSS("border-top-color", "rgb(238, 238, 238)");
    expect((await divider.boundingBox())?.width).toBe(375);
    await snap(page, "edit-phone-second");
    await second.getByRole("button", { name: "下一步" }).click();
    await expect(toast(page)).toHaveText("修改成功");
    await expect(second).toHaveCount(0);
    await expect(infoRow(page, "手机号")).toHaveText(new RegExp(newPhone));
    await snap(page, "user-info-new-phone");
    const [sent] = await service.received(PHONE_PATH);
    expect(sent?.body).toMatchObject({
      item: { userPhone: phone, verificationCode: firstCode, userNewPhone: newPhone },
    });

    await page.reload();
    await openMyTab(page);
    await expect(myTab(page).getByText(newPhone)).toBeVisible();
  });
});
