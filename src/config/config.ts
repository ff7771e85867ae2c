import { Env } from "./env";

/** The deployment in force; start-up sets it before anything is sent. */
export const Config = {
  env: Env.PROD as Env,
};
