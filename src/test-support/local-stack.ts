import { type LocalStack, startLocalStack } from "../../service/local-stack";
import { BuildSettings } from "../config/build-settings";
import { Config } from "../config/config";
import { Env } from "../config/env";
import { setPreferences } from "../platform/preferences";
import { setSecureStore } from "../platform/secure-store";
import { MemoryKeyValue } from "./memory-stores";

export interface TestStack extends LocalStack {
  secure: MemoryKeyValue;
  preferences: MemoryKeyValue;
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
  return { ...stack, secure, preferences };
}
