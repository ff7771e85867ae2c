import { afterAll, beforeAll, beforeEach } from "vitest";
import { type LocalStack, startLocalStack } from "../../service/local-stack";
import { BuildSettings } from "../config/build-settings";
import { Config } from "../config/config";
import { Env } from "../config/env";
import { setPreferences } from "../platform/preferences-slot";
import { setSecureStore } from "../platform/secure-store-slot";
import { MemoryKeyValue } from "./memory-stores";

export interface TestStack extends Omit<LocalStack, "close"> {
  /** The keychain and the preferences of this test, fresh and empty at its start. */
  secure: MemoryKeyValue;
  preferences: MemoryKeyValue;
  /** Holds the answers of an API path until `release`; its requests are received and logged at once. */
  hold(path: string): void;
  /** Lets the held answers of `path` (of every path when none is named) go, and holds no more. */
  release(path?: string): void;
  /** Settles once a request to the held `path` waits for its answer. */
  waitUntilHeld(path: string): Promise<void>;
}

let running: LocalStack | undefined;

/**
 * What the camera page's upload leaves behind, for a test that stands in for the camera: a picture
 * under the key "velmora-app/" + `name` in the storage stand-in of `withTestStack`, and its address,
 * the file base followed by the key.
 */
export function uploadedPhotoUrl(name: string): string {
  if (!running) throw new Error("an uploaded photo needs the local stack of withTestStack");
  const key = `velmora-app/${name}`;
  running.storage.files.set(key, { data: Buffer.from(name), contentType: "image/png" });
  return `${running.storage.origin}/${key}`;
}

/**
 * The local service and storage on loopback for the tests of one file: started before the first,
 * stopped after the last. Before each test the service's state, the storage's files with it, is reset
 * and the app's settings and stores point at the stack again, since the test setup puts them back
 * after every test.
 */
export function withTestStack(): TestStack {
  let stack: LocalStack | undefined;
  let secure = new MemoryKeyValue();
  let preferences = new MemoryKeyValue();
  const started = (): LocalStack => {
    if (!stack) throw new Error("the local stack starts in beforeAll");
    return stack;
  };
  beforeAll(async () => {
    stack = await startLocalStack();
    running = stack;
  });
  afterAll(() => {
    running = undefined;
    return stack?.close();
  });
  beforeEach(() => {
    const { service, storage } = started();
    service.state.reset();
    Config.env = Env.PROD;
    BuildSettings.serviceOrigins.PROD = service.url;
    BuildSettings.storageDevOrigin = storage.origin;
    secure = new MemoryKeyValue();
    preferences = new MemoryKeyValue();
    setSecureStore(secure);
    setPreferences(preferences);
  });
  return {
    get service() {
      return started().service;
    },
    get storage() {
      return started().storage;
    },
    get secure() {
      return secure;
    },
    get preferences() {
      return preferences;
    },
    hold: (path) => started().service.state.holds.hold(path),
    release: (path) => started().service.state.holds.release(path),
    waitUntilHeld: (path) => started().service.state.holds.arrived(path),
  };
}
