import { allRoutes } from "./routes";
import { DEMO_PASSWORD, DEMO_PHONE } from "./seed";
import { startService } from "./service";

function portArgument(): number {
  const index = process.argv.indexOf("--port");
  const value = index >= 0 ? process.argv[index + 1] : process.env.SERVICE_PORT;
  const port = Number.parseInt(value ?? "4010", 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${value}`);
  return port;
}

const service = await startService({ routes: allRoutes, port: portArgument() });
console.log(`本地服务: ${service.url}`);
console.log(`演示账号: ${DEMO_PHONE} / ${DEMO_PASSWORD}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
