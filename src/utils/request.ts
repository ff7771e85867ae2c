import axios, { type AxiosResponse, isAxiosError } from "axios";
import { TOKEN_KEY } from "../config/storage-keys";
import { DtoResponse } from "../model/dto-response";
import { errorMessage } from "../platform/error-message";
import { log } from "../platform/log";
import { AppContext } from "./app-context";
import { LogUtil } from "./log-util";
import { overlayStore } from "./overlay-store";
import { RequestError } from "./request-error";
import { logAnswer, logRequest } from "./request-log";
import { DEFAULT_OPTIONS } from "./request-options";
import { fullUrl, isServiceUrl, isStorageUrl } from "./request-targets";
import { Storage } from "./storage";
import { UtilToast } from "./util-toast";

export function isAcceptedStatus(status: number): boolean {
  return (status >= 200 && status < 400) || status === 401;
}

async function storedToken(): Promise<string> {
  const token = await Storage.get(TOKEN_KEY);
  return typeof token === "string" ? token : "";
}

function redirectToLogin(): void {
  const navigation = AppContext.context;
  if (!AppContext.isToLogin || !navigation || navigation.isLoginOnTop()) return;
  log.info("跳转登录");
  overlayStore.dismiss({ animate: false });
  AppContext.isToLogin = false;
  const rearm = () => {
    log.info("登录返回");
    AppContext.isToLogin = true;
  };
  navigation.openLogin().then(rearm, (error: unknown) => {
    log.error("打开登录页失败", error);
    AppContext.isToLogin = true;
  });
}

function envelopeOf(url: URL, response: AxiosResponse): DtoResponse {
  if (isStorageUrl(url)) {
    if (response.status < 200 || response.status > 299)
      throw new Error(`storage answered ${response.status}`);
    return DtoResponse.fromJson({ code: 200, message: "上传成功", result: null });
  }
  return DtoResponse.fromAnswer(response.data);
}

function failure(url: URL, error: unknown): RequestError {
  overlayStore.dismiss({ animate: false });
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const requestError = new RequestError(errorMessage(error), DEFAULT_OPTIONS.METHOD, url.pathname, status);
  log.error(String(requestError));
  UtilToast.show("网络异常");
  return requestError;
}

export interface FetchOptions {
  /** The answer's `result` is the login token: the log masks it. */
  tokenInResult?: boolean;
}

/**
 * Sends one request: a JSON text or an upload form, to a service path or a full URL. Gives the HTTP
 * response, whose data a 401 replaces by a code-401 envelope; fails when the exchange fails.
 */
export async function fetch(
  data: string | FormData,
  url: string,
  { tokenInResult = false }: FetchOptions = {},
): Promise<AxiosResponse> {
  LogUtil.init(import.meta.env.DEV, 800);
  const target = fullUrl(url);
  const toService = isServiceUrl(target);
  logRequest(target.href, data);
  const headers: Record<string, string> = {};
  // For a form the browser writes the multipart type with its boundary.
  if (!(data instanceof FormData)) headers["Content-Type"] = DEFAULT_OPTIONS.CONTENT_TYPE;
  if (toService) headers.Authorization = await storedToken();
  const client = axios.create({ timeout: DEFAULT_OPTIONS.TIMEOUT, validateStatus: isAcceptedStatus });
  log.info(DEFAULT_OPTIONS.METHOD);
  let response: AxiosResponse;
  let envelope: DtoResponse;
  try {
    response = await client.post(target.href, data, { headers });
    logAnswer(response.data, tokenInResult);
    if (response.status === 401) {
      if (!toService) throw new Error("storage answered 401");
      const message = (await storedToken()) === "" ? "请先登录" : "登录过期，请重新登录";
      response.data = { code: 401, message, result: null };
      redirectToLogin();
    }
    envelope = envelopeOf(target, response);
  } catch (error) {
    throw failure(target, error);
  }
  log.info(`状态：${envelope.code} ${envelope.message ?? ""}`);
  if (envelope.code !== 200) UtilToast.show(envelope.message ?? "");
  return response;
}
