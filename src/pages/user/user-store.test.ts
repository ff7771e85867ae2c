import { beforeEach, describe, expect, it, vi } from "vitest";
import { ok } from "../../../service/envelope";
import { startService } from "../../../service/service";
import { defineRoute } from "../../../service/service-route";
import { BuildSettings } from "../../config/build-settings";
import { TOKEN_KEY } from "../../config/storage-keys";
import { setPreferences } from "../../platform/preferences-slot";
import { setSecureStore } from "../../platform/secure-store-slot";
import { withTestStack } from "../../test-support/local-stack";
import { MemoryKeyValue } from "../../test-support/memory-stores";
import { Storage } from "../../utils/storage";
import { userStore } from "./user-store";

const DEMO = { username: "13800138000", password: "demo1234" };
const stack = withTestStack();
let secure: MemoryKeyValue;
let preferences: MemoryKeyValue;
const writes: string[] = [];

class RecordingPreferences extends MemoryKeyValue {
  override async set(key: string, value: string) {
    writes.push(`set ${key}`);
    await super.set(key, value);
  }
  override async remove(key: string) {
    writes.push(`remove ${key}`);
    await super.remove(key);
  }
}

const received = (path: string) =>
  stack.service.state.received.filter((r) => r.path === path).map((r) => r.body);
beforeEach(async () => {
  secure = new MemoryKeyValue();
  preferences = new RecordingPreferences();
  setSecureStore(secure);
  setPreferences(preferences);
  writes.length = 0;
  await userStore.clearUserInfo();
  userStore.handleEditAvatarPath("");
  vi.spyOn(console, "log").mockImplementation(() => {});
});

async function flush() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("password login", () => {
  it("sends the body as the service expects and keeps the token only in the secure store", async () => {
    const answer = await userStore.requestLogin(DEMO);
    expect(answer.code).toBe(200);
    expect(received("/api/v1/velmoraApp/normal/normalLogin")).toEqual([
      { item: { loginFlag: 1, username: "13800138000", password: "demo1234" } },
    ]);
    expect(secure.values.get(TOKEN_KEY)).toBe(answer.result);
    expect([...preferences.values.keys()]).not.toContain(TOKEN_KEY);
  });

  it("leaves the app logged out after a wrong password, with the earlier account gone", async () => {
    await userStore.requestLogin(DEMO);
    await userStore.requestQueryAccount();
    const answer = await userStore.requestLogin({ ...DEMO, password: "wrong-pass" });
    expect(answer.code).not.toBe(200);
    expect(await Storage.get(TOKEN_KEY)).toBeNull();
    expect(await Storage.get("userName")).toBeNull();
    expect(userStore.userName).toBe("");
  });

  it("fails instead of logging in when a 200 answer carries no token", async () => {
    const odd = await startService({
      routes: [
        defineRoute({
          path: "/api/v1/velmoraApp/normal/normalLogin",
          body: { item: { loginFlag: "integer", username: "string", password: "string" } },
          auth: false,
          handle: () => ok(null),
        }),
      ],
    });
    BuildSettings.serviceOrigins.PROD = odd.url;
    await expect(userStore.requestLogin(DEMO)).rejects.toThrow(/no token/);
    expect(secure.values.size).toBe(0);
    await odd.close();
  });
});

describe("the account fields", () => {
  it("stores phone, name and avatar in that order, then shows them", async () => {
    await userStore.requestLogin(DEMO);
    writes.length = 0;
    await userStore.requestQueryAccount();
    await flush();
    expect(writes).toEqual(["set userPhone", "set userName", "remove userAvatar"]);
    expect([userStore.userPhone, userStore.userName, userStore.userAvatar]).toEqual([
      "13800138000",
      "演示司机",
      "",
    ]);
  });

  it("stores nothing on a 401 and hands back the answer fetch made of it", async () => {
    const answer = await userStore.requestQueryAccount();
    expect(answer).toMatchObject({ code: 401, message: "请先登录" });
    expect(writes.filter((w) => w.startsWith("set"))).toEqual([]);
  });

  it.each([
    ["everything stored", { token: "t", phone: "13800138000", name: "司机" }, "司机"],
    ["a token but no name", { token: "t", phone: "13800138000", name: "" }, ""],
    ["a name but no token", { token: "", phone: "13800138000", name: "司机" }, ""],
  ])("initUserInfo with %s", async (_case, stored, shown) => {
    if (stored.token) await secure.set(TOKEN_KEY, stored.token);
    await Storage.add("userPhone", stored.phone);
    if (stored.name) await Storage.add("userName", stored.name);
    await userStore.initUserInfo();
    expect(userStore.userName).toBe(shown);
  });

  it("clearUserInfo keeps firstOpen and the chosen avatar path", async () => {
    await userStore.requestLogin(DEMO);
    await Storage.add("firstOpen", "1");
    userStore.handleEditAvatarPath("photo.png");
    await userStore.clearUserInfo();
    expect(await Storage.get("firstOpen")).toBe("1");
    expect(userStore.editAvatarPath).toBe("photo.png");
    expect(await Storage.get(TOKEN_KEY)).toBeNull();
  });

  it("stays logged in when the token cannot be removed", async () => {
    await userStore.requestLogin(DEMO);
    await userStore.requestQueryAccount();
    vi.spyOn(secure, "remove").mockRejectedValueOnce(new Error("keychain locked"));
    await expect(userStore.clearUserInfo()).rejects.toThrow("keychain locked");
    expect(userStore.userName).toBe("演示司机");
    expect(await Storage.get("userName")).toBe("演示司机");
  });
});

describe("the other account requests", () => {
  it("keeps an earlier login when an SMS login fails", async () => {
    await userStore.requestLogin(DEMO);
    const token = secure.values.get(TOKEN_KEY);
    const answer = await userStore.requestSMSLogin({ username: DEMO.username, password: "000000" });
    expect(answer.code).not.toBe(200);
    expect(secure.values.get(TOKEN_KEY)).toBe(token);
  });

  it("sends the reset and the change of the password with the same keys in their own orders", async () => {
    const fields = {
      userPhone: DEMO.username,
      verificationCode: "1",
      password: "abcdef",
      confirmPassword: "abcdef",
    };
    await userStore.requestForgotPassword(fields);
    await userStore.requestUpdatePassword(fields);
    const [reset, change] = received("/api/v1/velmoraApp/sysUser/updatePassword") as { item: object }[];
    expect(Object.keys(reset?.item ?? {})).toEqual([
      "password",
      "confirmPassword",
      "userPhone",
      "verificationCode",
    ]);
    expect(Object.keys(change?.item ?? {})).toEqual([
      "userPhone",
      "verificationCode",
      "password",
      "confirmPassword",
    ]);
  });

  it("shows and stores the new nickname only when the service accepts it", async () => {
    await userStore.requestLogin(DEMO);
    await userStore.requestUpdateNickName({ userName: "新司机" });
    await flush();
    expect(userStore.userName).toBe("新司机");
    expect(await Storage.get("userName")).toBe("新司机");
    expect(received("/api/v1/velmoraApp/sysUser/updateNickName")).toEqual([{ item: { userName: "新司机" } }]);
  });

  it("sends registration under dto with the integer flags", async () => {
    await userStore.requestRegister({
      nickName: "小王",
      password: "abc123",
      confirmPassword: "abc123",
      phoneNum: "13900000001",
      verificationCode: "123456",
    });
    expect(received("/api/v1/velmoraApp/normal/normalRegister")).toEqual([
      {
        dto: {
          loginFlag: 1,
          nickName: "小王",
          password: "abc123",
          confirmPassword: "abc123",
          phoneNum: "13900000001",
          verificati: 1,
          verificationCode: "123456",
        },
      },
    ]);
  });
});
