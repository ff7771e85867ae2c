import { BuildSettings } from "../config/build-settings";
import { Config } from "../config/config";
import { Env } from "../config/env";

function baseUrl(): string {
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

/** The request defaults; the base URL follows the deployment in force. */
export const DEFAULT_OPTIONS = {
  get BASE_URL(): string {
    return baseUrl();
  },
  TIMEOUT: 60000,
  CONTENT_TYPE: "application/json; charset=UTF-8",
  METHOD: "POST",
};
