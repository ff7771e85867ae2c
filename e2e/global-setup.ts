import { build, preview } from "vite";
import { freePort } from "../scripts/free-port.mjs";
import { startLocalStack } from "../service/local-stack";

/** Starts the local service and storage, builds the app for them, serves it; stops all after. */
export default async function globalSetup() {
  const stack = await startLocalStack();
  process.env.SERVICE_URL = stack.service.url;
  process.env.VITE_STORAGE_DEV_ORIGIN = stack.storage.origin;
  await build({ mode: "loopback", logLevel: "warn" });
  const port = await freePort();
  const server = await preview({
    mode: "loopback",
    preview: { host: "127.0.0.1", port, strictPort: true },
  });
  process.env.APP_URL = `http://127.0.0.1:${port}`;
  return async () => {
    await server.close();
    await stack.close();
  };
}
