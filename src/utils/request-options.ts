import { serviceOrigin } from "../config/service-origin";

/** The request defaults; the base URL follows the deployment in force. */
export const DEFAULT_OPTIONS = {
  get BASE_URL(): string {
    return serviceOrigin();
  },
  TIMEOUT: 60000,
  CONTENT_TYPE: "application/json; charset=UTF-8",
  METHOD: "POST",
};
