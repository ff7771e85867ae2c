// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type LocalStack, startLocalStack } from "../local-stack";
import { DEMO_PASSWORD, DEMO_PHONE } from "../seed";

const PATH = {
  login: "/api/v1/velmoraApp/normal/normalLogin",
  smsLogin: "/api/v1/velmoraApp/normal/smsLogin",
  register: "/api/v1/velmoraApp/normal/normalRegister",
  smsSend: "/api/v1/velmoraApp/normal/smsSend",
  queryAccount: "/api/v1/velmoraApp/sysUser/queryAccount",
  password: "/api/v1/velmoraApp/sysUser/updatePassword",
  nickName: "/api/v1/velmoraApp/sysUser/updateNickName",
  phoneNum: "/api/v1/velmoraApp/sysUser/updatePhoneNum",
  headImg: "/api/v1/velmoraApp/sysUser/updateHeadImg",
  suggest: "/api/v1/enquiryApp/suggest/submitSuggest",
};
const NEW_PHONE = "13900000001";
const OTHER_PHONE = "13700000002";

interface Answer {
  status: number;
  json: { code: number; message: string; result: unknown };
}

let stack: LocalStack;
const state = () => stack.service.state;

beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(() => stack.close());
beforeEach(() => {
  state().reset();
  // Each code sent is printed for a person at the console; the tests read them from the control surface.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

async function post(path: string, body: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token !== undefined) headers.Authorization = token;
  const response = await fetch(stack.service.url + path, {
    method: "POST",
    body: JSON.stringify(body),
    headers,
  });
  return { status: response.status, json: await response.json() };
}

/** Sends a code through the service and reads it back where a tester would: the control surface. */
async function smsCode(phone: string): Promise<string> {
  expect((await post(PATH.smsSend, { phoneNum: phone })).json).toEqual({
    code: 200,
    message: "发送成功",
    result: null,
  });
  const response = await fetch(`${stack.service.url}/__control/sms?phone=${phone}`);
  const sent: { code: string }[] = await response.json();
  return sent.at(-1)?.code ?? "";
}

const wrongCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, "0");

const loginBody = (username: string, password: string) => ({ item: { loginFlag: 1, username, password } });

async function login(phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<string> {
  const answer = await post(PATH.login, loginBody(phone, password));
  expect(answer.json).toMatchObject({ code: 200, message: "登录成功" });
  expect(answer.json.result).toMatch(/^[0-9a-f]{48}$/);
  return answer.json.result as string;
}

async function accountOf(token: string): Promise<unknown> {
  const answer = await post(PATH.queryAccount, { item: {} }, token);
  expect(answer.json.code).toBe(200);
  return answer.json.result;
}

function refusal(answer: Answer, message: string): void {
  expect(answer).toEqual({ status: 200, json: { code: 500, message, result: null } });
}

const registerBody = (fields: Record<string, string>) => ({
  dto: {
    loginFlag: 1,
    nickName: "新司机",
    password: "secret88",
    confirmPassword: "secret88",
    phoneNum: NEW_PHONE,
    verificati: 1,
    verificationCode: "",
    ...fields,
  },
});

describe("strict bodies", () => {
  it.each([
    [
      "login with a misspelt key",
      PATH.login,
      { item: { loginFlag: 1, userName: "x", password: "y" } },
      "body.item.userName 不是可接受的字段",
    ],
    [
      "login with a text loginFlag",
      PATH.login,
      { item: { loginFlag: "1", username: "x", password: "y" } },
      "body.item.loginFlag 应为 integer，实为 string",
    ],
    [
      "login with loginFlag 2",
      PATH.login,
      { item: { loginFlag: 2, username: "x", password: "y" } },
      "body.item.loginFlag 应为 1，实为 2",
    ],
    [
      "SMS login without the code",
      PATH.smsLogin,
      { item: { loginFlag: 1, username: "x" } },
      "body.item.password 缺失",
    ],
    [
      "registration in the item wrapper",
      PATH.register,
      { item: registerBody({}).dto },
      "body.item 不是可接受的字段",
    ],
    [
      "registration with a text verificati",
      PATH.register,
      { dto: { ...registerBody({}).dto, verificati: "1" } },
      "body.dto.verificati 应为 integer，实为 string",
    ],
    [
      "registration with verificati 0",
      PATH.register,
      { dto: { ...registerBody({}).dto, verificati: 0 } },
      "body.dto.verificati 应为 1，实为 0",
    ],
    ["SMS send in a wrapper", PATH.smsSend, { item: { phoneNum: DEMO_PHONE } }, "body.item 不是可接受的字段"],
    [
      "SMS send with a numeric phone",
      PATH.smsSend,
      { phoneNum: 13800138000 },
      "body.phoneNum 应为 string，实为 integer",
    ],
    ["account query without its item", PATH.queryAccount, {}, "body.item 缺失"],
    [
      "account query with a key in its item",
      PATH.queryAccount,
      { item: { userPhone: DEMO_PHONE } },
      "body.item.userPhone 不是可接受的字段",
    ],
    [
      "password with a misspelt key",
      PATH.password,
      { item: { phone: DEMO_PHONE, verificationCode: "1", password: "a", confirmPassword: "a" } },
      "body.item.phone 不是可接受的字段",
    ],
    [
      "nickname under another key",
      PATH.nickName,
      { item: { nickName: "老王" } },
      "body.item.nickName 不是可接受的字段",
    ],
    [
      "phone change with a numeric code",
      PATH.phoneNum,
      {
        item: {
          userPhone: DEMO_PHONE,
          verificationCode: "1",
          userNewPhone: NEW_PHONE,
          newVerificationCode: 1,
        },
      },
      "body.item.newVerificationCode 应为 string，实为 integer",
    ],
    [
      "head image of null",
      PATH.headImg,
      { item: { headImg: null } },
      "body.item.headImg 应为 string，实为 null",
    ],
    [
      "feedback from another system",
      PATH.suggest,
      { item: { fromSystem: "APP", opinion: "好" } },
      'body.item.fromSystem 应为 "CLOUD_CHECKBOX_APP"，实为 "APP"',
    ],
  ])(
    "refuses %s with HTTP 200, code 400 naming the fault, and changes nothing",
    async (_name, path, body, fault) => {
      const token = state().issueToken(DEMO_PHONE);
      const answer = await post(path, body, token);
      expect(answer).toEqual({
        status: 200,
        json: { code: 400, message: `请求体不合法: ${fault}`, result: null },
      });
      expect(state().tokens.size).toBe(1);
      expect(state().smsCodes).toEqual([]);
      expect(state().data.suggestions).toEqual([]);
    },
  );
});

describe("password login", () => {
  it("answers a token that opens the demo account", async () => {
    const token = await login();
    expect(await accountOf(token)).toEqual({ userPhone: DEMO_PHONE, userName: "演示司机", headImg: null });
  });

  it.each([
    ["a wrong password", DEMO_PHONE, "demo12345"],
    ["an unknown phone", "13900000009", DEMO_PASSWORD],
  ])("refuses %s without a token", async (_case, phone, password) => {
    refusal(await post(PATH.login, loginBody(phone, password)), "账号或密码错误");
    expect(state().tokens.size).toBe(0);
  });
});

describe("SMS codes and the SMS login", () => {
  it("sends a four-digit code that logs in once", async () => {
    const code = await smsCode(DEMO_PHONE);
    expect(code).toMatch(/^\d{4}$/);
    refusal(await post(PATH.smsLogin, loginBody(DEMO_PHONE, wrongCode(code))), "验证码错误");
    const answer = await post(PATH.smsLogin, loginBody(DEMO_PHONE, code));
    expect(answer.json).toMatchObject({ code: 200, message: "登录成功" });
    expect(await accountOf(answer.json.result as string)).toMatchObject({ userPhone: DEMO_PHONE });
    refusal(await post(PATH.smsLogin, loginBody(DEMO_PHONE, code)), "验证码错误");
  });

  it.each(["12800138000", "1380013800", "138001380001", "1380013800a"])(
    "sends nothing to %s, which is no mainland mobile number",
    async (phone) => {
      refusal(await post(PATH.smsSend, { phoneNum: phone }), "手机号格式不正确");
      expect(state().smsCodes).toEqual([]);
    },
  );

  it("refuses an SMS login of an unregistered phone", async () => {
    const code = await smsCode(NEW_PHONE);
    refusal(await post(PATH.smsLogin, loginBody(NEW_PHONE, code)), "该手机号未注册");
  });
});

describe("registration", () => {
  it("creates an account that shows its nickname and logs in with its password", async () => {
    const code = await smsCode(NEW_PHONE);
    const answer = await post(PATH.register, registerBody({ verificationCode: code }));
    expect(answer.json).toMatchObject({ code: 200, message: "注册成功" });
    expect(await accountOf(answer.json.result as string)).toEqual({
      userPhone: NEW_PHONE,
      userName: "新司机",
      headImg: null,
    });
    await login(NEW_PHONE, "secret88");
  });

  it.each([
    ["a registered phone", { phoneNum: DEMO_PHONE }, "该手机号已注册"],
    ["a phone that is no mobile number", { phoneNum: "12900000001" }, "手机号格式不正确"],
    ["a blank nickname", { nickName: " " }, "请输入昵称"],
    ["a five-character password", { password: "12345", confirmPassword: "12345" }, "请输入6到20位密码"],
    [
      "a 21-character password",
      { password: "a".repeat(21), confirmPassword: "a".repeat(21) },
      "请输入6到20位密码",
    ],
    ["a confirmation that differs", { confirmPassword: "secret89" }, "两次密码不一致"],
    ["a wrong code", { verificationCode: "12" }, "验证码错误"],
  ])("refuses %s, creates nothing and leaves the code usable", async (_case, fields, message) => {
    const code = await smsCode(NEW_PHONE);
    refusal(await post(PATH.register, registerBody({ verificationCode: code, ...fields })), message);
    expect(state().data.accounts).toHaveLength(1);
    expect((await post(PATH.register, registerBody({ verificationCode: code }))).json.code).toBe(200);
  });
});

describe("the password path", () => {
  it("resets a forgotten password without a token, in either key order, and only the new one logs in", async () => {
    const resetCode = await smsCode(DEMO_PHONE);
    const reset = {
      password: "newpass1",
      confirmPassword: "newpass1",
      userPhone: DEMO_PHONE,
      verificationCode: resetCode,
    };
    expect((await post(PATH.password, { item: reset })).json.code).toBe(200);
    refusal(await post(PATH.login, loginBody(DEMO_PHONE, DEMO_PASSWORD)), "账号或密码错误");
    await login(DEMO_PHONE, "newpass1");

    const changeCode = await smsCode(DEMO_PHONE);
    const change = {
      userPhone: DEMO_PHONE,
      verificationCode: changeCode,
      password: "newpass2",
      confirmPassword: "newpass2",
    };
    expect((await post(PATH.password, { item: change })).json.code).toBe(200);
    await login(DEMO_PHONE, "newpass2");
  });

  it.each([
    ["an unregistered phone", { userPhone: NEW_PHONE }, "该手机号未注册"],
    ["a five-character password", { password: "12345", confirmPassword: "12345" }, "请输入6到20位密码"],
    ["a confirmation that differs", { confirmPassword: "newpass2" }, "两次密码不一致"],
    ["a wrong code", { verificationCode: "12" }, "验证码错误"],
  ])("refuses %s and keeps the old password", async (_case, fields, message) => {
    const code = await smsCode(DEMO_PHONE);
    const item = {
      userPhone: DEMO_PHONE,
      verificationCode: code,
      password: "newpass1",
      confirmPassword: "newpass1",
    };
    refusal(await post(PATH.password, { item: { ...item, ...fields } }), message);
    await login();
  });
});

describe("the account's own fields", () => {
  it("keeps a new nickname and head image, which the account query then answers", async () => {
    const token = await login();
    const headImg = `${stack.storage.origin}/avatar/a.png`;
    expect((await post(PATH.nickName, { item: { userName: "老王" } }, token)).json.code).toBe(200);
    expect((await post(PATH.headImg, { item: { headImg } }, token)).json.code).toBe(200);
    expect(await accountOf(token)).toEqual({ userPhone: DEMO_PHONE, userName: "老王", headImg });
  });

  it.each([
    ["an empty nickname", PATH.nickName, { userName: "" }, "请输入昵称"],
    [
      "a head image that is no web address",
      PATH.headImg,
      { headImg: "javascript:alert(1)" },
      "头像地址不合法",
    ],
    ["an empty head image", PATH.headImg, { headImg: "" }, "头像地址不合法"],
  ])("refuses %s and keeps the account as it was", async (_case, path, item, message) => {
    const token = await login();
    refusal(await post(path, { item }, token), message);
    expect(await accountOf(token)).toEqual({ userPhone: DEMO_PHONE, userName: "演示司机", headImg: null });
  });
});

describe("the phone change", () => {
  async function phoneChange(fields: Record<string, string> = {}) {
    const token = await login();
    const item = {
      userPhone: DEMO_PHONE,
      verificationCode: await smsCode(DEMO_PHONE),
      userNewPhone: NEW_PHONE,
      newVerificationCode: await smsCode(NEW_PHONE),
    };
    return { token, item, answer: await post(PATH.phoneNum, { item: { ...item, ...fields } }, token) };
  }

  it("moves the account, its password and its tokens to the new phone", async () => {
    const { token, answer } = await phoneChange();
    expect(answer.json.code).toBe(200);
    expect(await accountOf(token)).toMatchObject({ userPhone: NEW_PHONE, userName: "演示司机" });
    await login(NEW_PHONE, DEMO_PASSWORD);
    refusal(await post(PATH.login, loginBody(DEMO_PHONE, DEMO_PASSWORD)), "账号或密码错误");
  });

  it.each([
    ["another account's phone as the old one", { userPhone: OTHER_PHONE }, "原手机号与当前账号不符"],
    ["a new phone that is no mobile number", { userNewPhone: "12900000001" }, "手机号格式不正确"],
    ["a new phone another account holds", { userNewPhone: OTHER_PHONE }, "该手机号已注册"],
    ["the account's own phone as the new one", { userNewPhone: DEMO_PHONE }, "该手机号已注册"],
    ["a wrong code of the old phone", { verificationCode: "12" }, "原手机号验证码错误"],
    ["a wrong code of the new phone", { newVerificationCode: "12" }, "新手机号验证码错误"],
  ])("refuses %s, keeps the phone, and spends neither code", async (_case, fields, message) => {
    state().data.accounts.push({ phone: OTHER_PHONE, password: "other123", nickName: "别人", avatar: null });
    const { token, item, answer } = await phoneChange(fields);
    refusal(answer, message);
    expect(await accountOf(token)).toMatchObject({ userPhone: DEMO_PHONE });
    expect((await post(PATH.phoneNum, { item }, token)).json.code).toBe(200);
  });
});

describe("feedback", () => {
  it("keeps the opinion with the sender's phone", async () => {
    const token = await login();
    const body = { item: { fromSystem: "CLOUD_CHECKBOX_APP", opinion: "拍照按钮再大一点" } };
    expect((await post(PATH.suggest, body, token)).json).toMatchObject({ code: 200, message: "提交成功" });
    expect(state().data.suggestions).toEqual([{ phone: DEMO_PHONE, opinion: "拍照按钮再大一点" }]);
  });

  it("refuses a blank opinion and keeps nothing", async () => {
    const token = await login();
    const body = { item: { fromSystem: "CLOUD_CHECKBOX_APP", opinion: "  " } };
    refusal(await post(PATH.suggest, body, token), "请输入您的意见");
    expect(state().data.suggestions).toEqual([]);
  });
});

describe("token policy", () => {
  it.each([
    [PATH.queryAccount, { item: {} }],
    [PATH.nickName, { item: { userName: "老王" } }],
    [
      PATH.phoneNum,
      {
        item: {
          userPhone: DEMO_PHONE,
          verificationCode: "1",
          userNewPhone: NEW_PHONE,
          newVerificationCode: "1",
        },
      },
    ],
    [PATH.headImg, { item: { headImg: "http://127.0.0.1/a.png" } }],
    [PATH.suggest, { item: { fromSystem: "CLOUD_CHECKBOX_APP", opinion: "好" } }],
  ])("answers HTTP 401 on %s without a token and with a stale one", async (path, body) => {
    expect((await post(path, body)).status).toBe(401);
    const token = await login();
    await fetch(`${stack.service.url}/__control/expire-token`, {
      method: "POST",
      body: JSON.stringify({ token }),
    });
    expect((await post(path, body, token)).status).toBe(401);
    expect(state().data.suggestions).toEqual([]);
    expect(state().data.accounts[0]).toMatchObject({ phone: DEMO_PHONE, nickName: "演示司机" });
  });

  // The app sends whatever token it has stored, so an expired one must not block a new login.
  it.each([
    ["login", async () => ({ path: PATH.login, body: loginBody(DEMO_PHONE, DEMO_PASSWORD) })],
    ["SMS send", async () => ({ path: PATH.smsSend, body: { phoneNum: DEMO_PHONE } })],
    [
      "SMS login",
      async () => ({ path: PATH.smsLogin, body: loginBody(DEMO_PHONE, await smsCode(DEMO_PHONE)) }),
    ],
    [
      "registration",
      async () => ({
        path: PATH.register,
        body: registerBody({ verificationCode: await smsCode(NEW_PHONE) }),
      }),
    ],
    [
      "password",
      async () => ({
        path: PATH.password,
        body: {
          item: {
            userPhone: DEMO_PHONE,
            verificationCode: await smsCode(DEMO_PHONE),
            password: "newpass1",
            confirmPassword: "newpass1",
          },
        },
      }),
    ],
  ])("answers the %s path without a token and with a stale one", async (_name, request) => {
    const first = await request();
    expect((await post(first.path, first.body)).json.code).toBe(200);
    state().reset();
    const stale = state().issueToken(DEMO_PHONE);
    state().expireToken(stale);
    const second = await request();
    expect((await post(second.path, second.body, stale)).json.code).toBe(200);
  });
});
