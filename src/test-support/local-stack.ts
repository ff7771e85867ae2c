import { type LocalStack, startLocalStack } from "../../service/local-stack";
import { BuildSettings } from "../config/build-settings";
import { Config } from "../config/config";
import { Env } from "../config/env";
import { setPreferences } from "../platform/preferences-slot";
import { setSecureStore } from "../platform/secure-store-slot";
import { MemoryKeyValue } from "./memory-stores";

export interface TestStack extends LocalStack {
  secure: MemoryKeyValue;
  preferences: MemoryKeyValue;
  /** Holds the answers of an API path until `release`; its requests are received and logged at once. */
  hold(path: string): void;
  /** Lets the held answers of `path` (of every path when none is named) go, and holds no more. */
  release(path?: string): void;
  /** Settles once a request to the held `path` waits for its answer. */
  waitUntilHeld(path: string): Promise<void>;
}

/** The local service and storage on loopback, with the app's settings pointed at them. */
export async function startTestStack(): Promise<TestStack> {
  const stack = await startLocalStack();
  Config.env = Env.PROD;
  BuildSettings.serviceOrigins.PROD = stack.service.url;
  BuildSettings.storageDevOrigin = stack.storage.origin;
  const secure = new MemoryKeyValue();
  const preferences = new MemoryKeyValue();
  setSecureStore(secure);
  setPreferences(preferences);
  const { holds } = stack.service.state;
  return {
    ...stack,
    secure,
    preferences,
    hold: (path) => holds.hold(path),
    release: (path) => holds.release(path),
    waitUntilHeld: (path) => holds.arrived(path),
  };
}
