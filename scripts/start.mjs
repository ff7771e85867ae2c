// npm start: installs what is missing, runs the local service and the app on 127.0.0.1.
import { spawn } from "node:child_process";
import { ensureNodeModules } from "./ensure-installed.mjs";
import { freePort } from "./free-port.mjs";

ensureNodeModules();

const servicePort = await freePort();
const storagePort = await freePort();
const service = spawn(
  "npx",
  ["tsx", "service/main.ts", "--port", String(servicePort), "--storage-port", String(storagePort)],
  { stdio: "inherit" },
);
process.env.SERVICE_URL = `http://127.0.0.1:${servicePort}`;
process.env.VITE_STORAGE_DEV_ORIGIN = `http://127.0.0.1:${storagePort}`;

const { createServer } = await import("vite");
const app = await createServer({ mode: "loopback", server: { host: "127.0.0.1", port: 5173 } });
await app.listen();
const address = app.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
console.log(`\n云泊通已启动: ${address}`);
console.log("用手机尺寸的浏览器窗口打开（例如开发者工具的设备模式，375 × 667）。按 Ctrl+C 停止。\n");

function stop() {
  service.kill("SIGTERM");
  void app.close().then(() => process.exit(0));
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
service.on("exit", (code) => {
  if (code !== 0 && code !== null) {
    console.error(`本地服务已退出 (${code})`);
    void app.close().then(() => process.exit(1));
  }
});
