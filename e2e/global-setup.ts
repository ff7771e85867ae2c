import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { listeningPort } from "../scripts/listening-port.mjs";
import { startLocalStack } from "../service/local-stack";

/** Starts the local service and storage, builds the app for them, serves it; stops all after. */
export default async function globalSetup() {
  const stack = await startLocalStack();
  process.env.SERVICE_URL = stack.service.url;
  process.env.VITE_STORAGE_DEV_ORIGIN = stack.storage.origin;
  // A folder of its own, so that two runs at once do not serve each other's build.
  const outDir = await mkdtemp(join(tmpdir(), "app-e2e-"));
  await build({ mode: "loopback", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = await preview({
    mode: "loopback",
    preview: { host: "127.0.0.1", port: 0, strictPort: true },
    build: { outDir },
  });
  process.env.APP_URL = `http://127.0.0.1:${listeningPort(server.httpServer)}`;
  return async () => {
    await server.close();
    await stack.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
