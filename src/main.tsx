import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { Config } from "./config/config";
import { Env } from "./config/env";
import { log } from "./platform/log";
import { Application } from "./routers/application";
import { installBackGuard } from "./routers/back-guard";
import { configureRoutes } from "./routers/route-table";
import { Routes } from "./routers/routes";
import { app, connectLoginRedirect } from "./start-up";

async function main(): Promise<void> {
  Config.env = Env.PROD;
  const { orientationDone } = await app();
  await orientationDone;
  const router = Application.router;
  configureRoutes(router);
  connectLoginRedirect();
  log.info(`路由${Routes.root}`);
  void router.navigateTo(Routes.root, undefined, { duration: 0 });
  installBackGuard(router);
  const root = document.getElementById("root");
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  }
}

void main();
