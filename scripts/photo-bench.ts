// npm run bench, the photo's figure: shutter to photo filed (capture, turn, encoding, upload and the
// detection's answer, the signature asked for meanwhile) against the bare exchange of the same photo,
// both in one page over the same emulated phone network, on this machine's processor and on a phone's.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { DEMO_PASSWORD, DEMO_PHONE } from "../service/seed";
import {
  budgetMissed,
  logInDemo,
  median,
  overPhoneNetwork,
  PHONE_CPU_SLOWDOWN,
  phonePage,
  processorName,
  required,
  runFigure,
  tapTab,
  withCpuSlowdown,
} from "./bench-phone";
import { writeBenchScene } from "./bench-scene.mjs";
import { chromiumPath } from "./chromium-path.mjs";
import { bareExchange, shutterToFiled } from "./photo-bench-runs";

const RATIO_BUDGET: Record<number, number> = { 1: 1.25, [PHONE_CPU_SLOWDOWN]: 1.3 };
const LONG_TASK_BUDGET = 50;
const RUNS = 5;
const XIAMEN = { latitude: 24.4798, longitude: 118.0894 };

/** As a user gets there: the splash skipped, the demo login, 堆场验箱 at a yard, the number photo's camera. */
async function openNumberCamera(page: Page): Promise<void> {
  await logInDemo(page);
  await tapTab(page, "首页");
  await page.getByRole("button", { name: "堆场验箱" }).click();
  await page.getByRole("button", { name: "嵩屿码头" }).click();
  await page.getByRole("button", { name: "确定" }).click();
  const located = page.waitForEvent("console", { predicate: (line) => line.text().startsWith("定位信息") });
  await page.getByRole("button", { name: "拍照识别箱号" }).click();
  await located;
}

/** The photo the app stored last, and a token of the demo account for the bare arm. */
async function lastPhoto(): Promise<{ photo: Buffer; token: string }> {
  const service = required("SERVICE_URL");
  const path = "/api/v1/velmoraApp/detect/numDetect";
  const received = (await (await fetch(`${service}/__control/received?path=${path}`)).json()) as {
    body: { item: { imageUrl: string } };
  }[];
  const key = received.at(-1)?.body.item.imageUrl ?? "";
  const stored = await fetch(`${required("VITE_STORAGE_DEV_ORIGIN")}/${key}`);
  const login = await fetch(`${service}/api/v1/velmoraApp/normal/normalLogin`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ item: { loginFlag: 1, username: DEMO_PHONE, password: DEMO_PASSWORD } }),
  });
  const { result } = (await login.json()) as { result: unknown };
  return { photo: Buffer.from(await stored.arrayBuffer()), token: String(result) };
}

interface Figure {
  rate: number;
  app: number;
  bare: number;
  worker: number;
  longestTask: number;
  size: number;
}

async function measure(browser: Browser, rate: number): Promise<Figure> {
  const { context, page } = await phonePage(browser, { permissions: ["geolocation"], geolocation: XIAMEN });
  await openNumberCamera(page);
  await page.evaluate(() =>
    window.dispatchEvent(
      new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: { x: 9.81, y: 0, z: 0 } }),
    ),
  );
  await overPhoneNetwork(context, page);
  await withCpuSlowdown(context, page, rate);
  const app: number[] = [];
  const worker: number[] = [];
  let longestTask = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { ms, times } = await shutterToFiled(browser, page);
    // The worker ran at this machine's speed: on a phone it takes `rate` times as long.
    app.push(ms + (rate - 1) * times.workerBusy);
    worker.push(times.workerBusy);
    longestTask = Math.max(longestTask, times.longestMainTask);
  }
  const { photo, token } = await lastPhoto();
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) bare.push(await bareExchange(page, photo, token));
  await context.close();
  return {
    rate,
    app: median(app),
    bare: median(bare),
    worker: median(worker),
    longestTask,
    size: photo.length,
  };
}

function report({ rate, app, bare, worker, longestTask, size }: Figure): void {
  const ratio = app / bare;
  const budget = RATIO_BUDGET[rate] ?? 1;
  const processor = processorName(rate);
  console.log(`\nShutter to photo filed, phone network, ${processor} (median of ${RUNS}):`);
  console.log(`  photo           ${(size / 1024).toFixed(0)} KB`);
  console.log(
    `  the app         ${app.toFixed(0)} ms (the worker's ${worker.toFixed(0)} ms counted ${rate}×)`,
  );
  console.log(`  bare exchange   ${bare.toFixed(0)} ms (signature, upload, detection, one after the other)`);
  console.log(`  ratio           ${ratio.toFixed(2)} × (budget ${budget} ×)`);
  console.log(
    `  longest task    ${longestTask.toFixed(0)} ms on the main thread, tap to verdict (budget ${LONG_TASK_BUDGET} ms)`,
  );
  if (ratio > budget) budgetMissed("the app adds too much to the photo's exchange");
  if (longestTask > LONG_TASK_BUDGET) budgetMissed("the shutter holds the main thread too long");
}

const folder = await mkdtemp(join(tmpdir(), "photo-bench-"));
const scene = join(folder, "scene.y4m");
writeBenchScene(scene);
await runFigure("the photo figure", async () => {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${scene}`,
      "--use-fake-ui-for-media-stream",
    ],
  });
  try {
    for (const rate of [1, PHONE_CPU_SLOWDOWN]) report(await measure(browser, rate));
  } finally {
    await browser.close();
  }
});
await rm(folder, { recursive: true, force: true });
