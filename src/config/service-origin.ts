import { BuildSettings } from "./build-settings";
import { Config } from "./config";
import { Env } from "./env";

/** The service's base URL in the deployment in force. */
export function serviceOrigin(): string {
  const origins = BuildSettings.serviceOrigins;
  switch (Config.env) {
    case Env.DEV:
      return origins.DEV;
    case Env.TEST:
      return origins.TEST;
    case Env.UAT:
      return origins.UAT;
    default:
      return origins.PROD;
  }
}
