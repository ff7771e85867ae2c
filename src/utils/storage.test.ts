import { beforeEach, describe, expect, it, vi } from "vitest";
import { TOKEN_KEY } from "../config/storage-keys";
import type { PreferencesStore } from "../platform/preferences";
import { setPreferences } from "../platform/preferences-slot";
import type { SecureStore } from "../platform/secure-store";
import { setSecureStore } from "../platform/secure-store-slot";
import { Storage } from "./storage";

/** A platform store over a map; `hold` keeps writes unconfirmed until `release`. */
function fakeStore() {
  const data = new Map<string, string>();
  const held: (() => void)[] = [];
  let holding = false;
  let failing: Error | null = null;
  const settle = (apply: () => void) =>
    new Promise<void>((resolve, reject) => {
      const finish = () => {
        if (failing) return reject(failing);
        apply();
        resolve();
      };
      if (holding) held.push(finish);
      else finish();
    });
  const store: PreferencesStore & SecureStore = {
    get: async (key) => data.get(key) ?? null,
    set: (key, value) => settle(() => data.set(key, value)),
    remove: (key) => settle(() => data.delete(key)),
  };
  return {
    data,
    store,
    hold: () => {
      holding = true;
    },
    fail: (error: Error) => {
      failing = error;
    },
    release: () => {
      for (const finish of held.splice(0)) finish();
    },
  };
}

let preferences: ReturnType<typeof fakeStore>;
let secure: ReturnType<typeof fakeStore>;

beforeEach(() => {
  preferences = fakeStore();
  secure = fakeStore();
  setPreferences(preferences.store);
  setSecureStore(secure.store);
});

describe("Storage values keep their type", () => {
  it.each<[string, unknown]>([
    ["true", true],
    ["false", false],
    ["an integer", 3],
    ["a float", 2.5],
    ["a negative number", -7],
    ["a text that looks like a number", "3"],
    ["the empty text", ""],
    ["a list of texts", ["a", "b"]],
    ["an empty list", []],
  ])("%s comes back as stored", async (_, value) => {
    await Storage.add("key", value);
    expect(await Storage.get("key")).toStrictEqual(value);
  });

  it.each<[string, unknown]>([
    ["null", null],
    ["undefined", undefined],
    ["an object", { a: 1 }],
    ["a list of numbers", [1, 2]],
    ["a mixed list", ["a", 1]],
    ["NaN", Number.NaN],
    ["Infinity", Number.POSITIVE_INFINITY],
  ])("%s is not stored and leaves the old value", async (_, value) => {
    await Storage.add("key", "old");
    await Storage.add("key", value);
    expect(await Storage.get("key")).toBe("old");
  });

  it("gives null for a key never stored", async () => {
    expect(await Storage.get("never")).toBeNull();
  });

  it.each(["{not json", '{"a":1}', "[1,2]", "undefined"])(
    "gives null, not a failure, for an unreadable stored text %s",
    async (text) => {
      preferences.data.set("userName", text);
      expect(await Storage.get("userName")).toBeNull();
    },
  );
});

describe("Storage writes to the preferences", () => {
  it("completes before the platform confirms, and a read in the meantime sees the new value", async () => {
    preferences.hold();
    await Storage.add("userName", "张三");
    expect(preferences.data.has("userName")).toBe(false);
    expect(await Storage.get("userName")).toBe("张三");
    await Storage.remove("userName");
    expect(await Storage.get("userName")).toBeNull();
    preferences.release();
    await Promise.resolve();
    expect(preferences.data.has("userName")).toBe(false);
    expect(await Storage.get("userName")).toBeNull();
  });

  it("falls back to the platform's value when a write fails", async () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    preferences.data.set("firstOpen", "true");
    preferences.hold();
    preferences.fail(new Error("disk full"));
    await Storage.add("firstOpen", false);
    preferences.release();
    await vi.waitFor(() => expect(printed).toHaveBeenCalled());
    expect(await Storage.get("firstOpen")).toBe(true);
  });
});

describe("Storage keeps the login token apart", () => {
  it("stores the token in the secure store only", async () => {
    await Storage.add(TOKEN_KEY, "t-123");
    expect(secure.data.get(TOKEN_KEY)).toBe("t-123");
    expect([...preferences.data.values()].join()).not.toContain("t-123");
    expect(await Storage.get(TOKEN_KEY)).toBe("t-123");
  });

  it("does not store a token that is not a text", async () => {
    await Storage.add(TOKEN_KEY, 42);
    expect(secure.data.size).toBe(0);
    expect(preferences.data.size).toBe(0);
  });

  it("resolves only once the secure store has written the token", async () => {
    secure.hold();
    let done = false;
    const adding = Storage.add(TOKEN_KEY, "t-123").then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    secure.release();
    await adding;
    expect(secure.data.get(TOKEN_KEY)).toBe("t-123");
  });

  it("rejects when the secure store cannot write", async () => {
    secure.fail(new Error("当前环境不安全，无法保存登录信息"));
    await expect(Storage.add(TOKEN_KEY, "t-123")).rejects.toThrow("当前环境不安全");
    expect(await Storage.get(TOKEN_KEY)).toBeNull();
  });

  it("removes the token from the secure store", async () => {
    await Storage.add(TOKEN_KEY, "t-123");
    await Storage.remove(TOKEN_KEY);
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
    expect(await Storage.get(TOKEN_KEY)).toBeNull();
  });
});
