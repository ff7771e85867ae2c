// npm start: installs what is missing, runs the local service and the app on 127.0.0.1 as one program.
// SIGINT or SIGTERM stops all of it and frees the ports, and so does the end of the process that
// started it; if the service ends, so does this, non-zero.
import { spawn } from "node:child_process";
import { once } from "node:events";
import { ensureNodeModules } from "./ensure-installed.mjs";

const SERVICE_START_MS = 30_000;
const PARENT_CHECK_MS = 250;

ensureNodeModules();

// Node itself with tsx's loader, so a signal reaches the service and no wrapper. In a process group of
// its own, a terminal's Ctrl+C comes to this program alone, which stops the parts in order; the
// channel ends the service should this program die without stopping it, and brings the addresses the
// service's own listeners were given (port 0: no port is picked here for another process to take).
const service = spawn(
  process.execPath,
  ["--import", "tsx", "service/main.ts", "--port", "0", "--storage-port", "0"],
  { stdio: ["ignore", "inherit", "inherit", "ipc"], detached: true },
);

let app;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  try {
    await app?.close();
  } catch (error) {
    console.error("应用服务器关闭出错", error);
  }
  if (service.exitCode === null && service.signalCode === null) {
    const exited = once(service, "exit");
    service.kill("SIGTERM");
    await exited;
  }
  process.exit(code);
}

process.on("SIGINT", () => void stop(0));
process.on("SIGTERM", () => void stop(0));
// A SIGTERM to npm reaches its `sh -c`, which ends without passing it on; this program is then
// handed to another parent, which is how it learns that it was meant to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, PARENT_CHECK_MS).unref();
service.on("exit", (code, signal) => {
  if (stopping) return;
  console.error(`\n本地服务已退出 (${signal ?? `退出码 ${code}`})，云泊通随之停止。`);
  void stop(1);
});

/** The service's and storage's addresses, once both listen; undefined if it did not start in time. */
async function waitForService() {
  let timer;
  const started = new Promise((resolve) => {
    service.once("message", resolve);
    timer = setTimeout(resolve, SERVICE_START_MS);
  });
  const addresses = await started;
  clearTimeout(timer);
  if (stopping) return undefined;
  if (!addresses) {
    console.error(`本地服务 ${SERVICE_START_MS / 1000} 秒内没有应答，云泊通停止。`);
    await stop(1);
    return undefined;
  }
  return addresses;
}

async function startApp({ service: serviceUrl, storage: storageOrigin }) {
  process.env.SERVICE_URL = serviceUrl;
  process.env.VITE_STORAGE_DEV_ORIGIN = storageOrigin;
  try {
    const { createServer } = await import("vite");
    app = await createServer({ mode: "loopback", server: { host: "127.0.0.1", port: 5173 } });
    await app.listen();
  } catch (error) {
    console.error("应用服务器启动失败", error);
    await stop(1);
  }
  if (stopping) return;
  const address = app.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
  console.log(`\n云泊通已启动: ${address}`);
  console.log("用手机尺寸的浏览器窗口打开（例如开发者工具的设备模式，375 × 667）。按 Ctrl+C 停止。\n");
}

const addresses = await waitForService();
if (addresses) await startApp(addresses);
