import { startLocalStack } from "./local-stack";
import { DEMO_PASSWORD, DEMO_PHONE } from "./seed";

function portArgument(flag: string, fallback: string): number {
  const index = process.argv.indexOf(flag);
  const value = index >= 0 ? process.argv[index + 1] : fallback;
  const port = Number.parseInt(value ?? fallback, 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port for ${flag}: ${value}`);
  return port;
}

const stack = await startLocalStack({
  service: portArgument("--port", "4010"),
  storage: portArgument("--storage-port", "4011"),
});
console.log(`本地服务: ${stack.service.url}`);
console.log(`对象存储: ${stack.storage.origin}`);
console.log(`演示账号: ${DEMO_PHONE} / ${DEMO_PASSWORD}`);
// npm start listens on port 0 and learns the ports from here.
process.send?.({ service: stack.service.url, storage: stack.storage.origin });

let stopping = false;
function stop(): void {
  if (stopping) return;
  stopping = true;
  void stack.close().then(() => process.exit(0));
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// Started by npm start with a channel to it: when that program goes, however it goes, so does this.
process.on("disconnect", stop);
