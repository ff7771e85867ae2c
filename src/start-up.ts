import { cameras } from "./platform/camera-list";
import { errorMessage } from "./platform/error-message";
import { log } from "./platform/log";
import { lockPortrait } from "./platform/orientation";
import { registerMapSdk } from "./platform/register-map-sdk";
import { Application } from "./routers/application";
import { Routes } from "./routers/routes";
import { AppContext } from "./utils/app-context";
import { configLoading } from "./utils/loading-overlay-settings";
import { loadLocalizations } from "./utils/localizations";

/** Uncaught errors are printed, without stacks and never as whole request objects, and the app goes on. */
export function installErrorHooks(): void {
  window.addEventListener("error", (event) => {
    log.error("未捕获的错误:", errorMessage(event.error ?? event.message));
  });
  window.addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    log.error("未处理的异常:", errorMessage(event.reason));
  });
}

/** Lets `fetch` open the login page for a 401 through the app's one router. */
export function connectLoginRedirect(): void {
  AppContext.context = {
    openLogin: () => Application.router.navigateTo(Routes.login),
    isLoginOnTop: () => Application.router.topPage?.path === Routes.login,
  };
}

/** Start-up before the first screen; completes once the orientation is asked for. */
export async function app(): Promise<{ orientationDone: Promise<void> }> {
  registerMapSdk();
  installErrorHooks();
  await cameras.load();
  await loadLocalizations(navigator.languages);
  const orientationDone = lockPortrait();
  configLoading();
  return { orientationDone };
}
