import { build, preview } from "vite";
import { freePort } from "../scripts/free-port.mjs";
import { allRoutes } from "../service/routes";
import { startService } from "../service/service";

/** Builds the app, starts the local service and the preview server on loopback; stops both after. */
export default async function globalSetup() {
  await build({ mode: "loopback", logLevel: "warn" });
  const service = await startService({ routes: allRoutes });
  process.env.SERVICE_URL = service.url;
  const port = await freePort();
  const server = await preview({
    mode: "loopback",
    preview: { host: "127.0.0.1", port, strictPort: true },
  });
  process.env.APP_URL = `http://127.0.0.1:${port}`;
  return async () => {
    await server.close();
    await service.close();
  };
}
