// npm run bench, the photo's figure: shutter to photo filed (capture, turn, encoding, signature, upload
// and the detection's answer) against the bare exchange of the same photo (its upload and the detection
// request), both in one page over the same emulated phone network.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import globalSetup from "../e2e/global-setup";
import { DEMO_PASSWORD, DEMO_PHONE } from "../service/seed";
import { logInDemo, median, overPhoneNetwork, phonePage, required, tapTab } from "./bench-phone";
import { writeBenchScene } from "./bench-scene.mjs";
import { chromiumPath } from "./chromium-path.mjs";

const BUDGET = 1.25;
const RUNS = 5;
const PASSED = "拍摄图片角度符合要求";
const XIAMEN = { latitude: 24.4798, longitude: 118.0894 };

async function serviceAnswer(
  path: string,
  body: unknown,
  token = "",
): Promise<{ code: number; result: unknown }> {
  const response = await fetch(required("SERVICE_URL") + path, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; result: unknown };
}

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

/** The time from the shutter's tap to the verdict on screen, measured in the page. */
async function shutterToFiled(page: Page): Promise<number> {
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-path="/camera"] video');
    return video !== null && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
  });
  const elapsed = page.evaluate(
    (passed) =>
      new Promise<number>((resolve) => {
        let start = 0;
        const tapped = (event: Event) => {
          if ((event.target as Element).closest('[aria-label="拍照"]')) start = performance.now();
        };
        document.addEventListener("click", tapped, { capture: true });
        const observer = new MutationObserver(() => {
          if (!document.body.textContent?.includes(passed)) return;
          observer.disconnect();
          document.removeEventListener("click", tapped, { capture: true });
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    PASSED,
  );
  await page.getByRole("button", { name: "拍照" }).click();
  const time = await elapsed;
  await page.getByRole("button", { name: "重新拍摄" }).click();
  return time;
}

interface OssSignature {
  host: string;
  fileDirectory: string;
  accessId: string;
  policy: string;
  signature: string;
}

/** The same photo's upload and detection request alone, from the same page, timed there. */
async function bareExchange(page: Page, photo: Buffer, token: string): Promise<number> {
  const signed = await serviceAnswer(
    "/api/v1/file/oss/get-signature",
    { functionPoint: "velmora-app" },
    token,
  );
  return page.evaluate(
    async ({ base64, oss, token }) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const name = `${crypto.randomUUID()}.png`;
      const key = oss.fileDirectory + name;
      const form = new FormData();
      const fields: [string, string][] = [
        ["name", name],
        ["key", key],
        ["OSSAccessKeyId", oss.accessId],
        ["policy", oss.policy],
        ["Signature", oss.signature],
        ["success_action_status", "200"],
      ];
      for (const [field, value] of fields) form.append(field, value);
      form.append("file", new File([bytes], name, { type: "image/png" }));
      const body = JSON.stringify({ item: { imageName: name, imageUrl: key, serviceCode: "bench" } });
      const start = performance.now();
      await fetch(oss.host, { method: "POST", body: form });
      const answer = await fetch("/api/v1/velmoraApp/detect/numDetect", {
        method: "POST",
        headers: { "Content-Type": "application/json; charset=UTF-8", Authorization: token },
        body,
      });
      if ((await answer.json()).code !== 200) throw new Error("the bare detection was refused");
      return performance.now() - start;
    },
    { base64: photo.toString("base64"), oss: signed.result as OssSignature, token },
  );
}

async function measure(browser: Browser): Promise<{ app: number; bare: number; size: number }> {
  const { context, page } = await phonePage(browser, { permissions: ["geolocation"], geolocation: XIAMEN });
  await openNumberCamera(page);
  await page.evaluate(() =>
    window.dispatchEvent(
      new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: { x: 9.81, y: 0, z: 0 } }),
    ),
  );
  await overPhoneNetwork(context, page);
  const app: number[] = [];
  for (let run = 0; run < RUNS; run += 1) app.push(await shutterToFiled(page));

  const received = (await (
    await fetch(`${required("SERVICE_URL")}/__control/received?path=/api/v1/velmoraApp/detect/numDetect`)
  ).json()) as {
    body: { item: { imageUrl: string } };
  }[];
  const key = received.at(-1)?.body.item.imageUrl ?? "";
  const photo = Buffer.from(
    await (await fetch(`${required("VITE_STORAGE_DEV_ORIGIN")}/${key}`)).arrayBuffer(),
  );
  const login = await serviceAnswer("/api/v1/velmoraApp/normal/normalLogin", {
    item: { loginFlag: 1, username: DEMO_PHONE, password: DEMO_PASSWORD },
  });
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) bare.push(await bareExchange(page, photo, String(login.result)));
  await context.close();
  return { app: median(app), bare: median(bare), size: photo.length };
}

const folder = await mkdtemp(join(tmpdir(), "photo-bench-"));
const scene = join(folder, "scene.y4m");
writeBenchScene(scene);
const teardown = await globalSetup();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${scene}`,
    "--use-fake-ui-for-media-stream",
  ],
});
try {
  const { app, bare, size } = await measure(browser);
  const ratio = app / bare;
  console.log("\nShutter to photo filed, over the emulated phone network (median of 5):");
  console.log(`  photo           ${(size / 1024).toFixed(0)} KB`);
  console.log(`  the app         ${app.toFixed(0)} ms`);
  console.log(`  bare exchange   ${bare.toFixed(0)} ms`);
  console.log(`  ratio           ${ratio.toFixed(2)} × (budget ${BUDGET} ×)`);
  if (ratio > BUDGET) {
    console.log("  BUDGET MISSED: the app adds too much to the photo's exchange");
    process.exitCode = 1;
  }
} catch (error) {
  console.log(
    `  BUDGET MISSED: the photo figure did not run (${error instanceof Error ? error.message : error})`,
  );
  process.exitCode = 1;
} finally {
  await browser.close();
  await teardown();
  await rm(folder, { recursive: true, force: true });
}
