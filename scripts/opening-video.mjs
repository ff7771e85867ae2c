import { drawOpeningScene } from "./opening-scene.mjs";

const SIZE = { width: 540, height: 960 };
const SECONDS = 7;
// Flat shapes need little: this keeps seven seconds near 150 KB.
const BITS_PER_SECOND = 170_000;

/** Plays the scene on a canvas in real time and records it with MediaRecorder; gives the WebM bytes. */
export async function recordOpeningVideo(page) {
  await page.setContent("<body style='margin:0'></body>");
  await page.addScriptTag({ content: String(drawOpeningScene) });
  const base64 = await page.evaluate(
    async ({ width, height, seconds, bitsPerSecond }) => {
      await document.fonts.load('bold 104px "Noto Sans CJK SC"');
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      document.body.append(canvas);
      const ctx = canvas.getContext("2d");
      const draw = window.drawOpeningScene;
      const mimeType = ["video/webm;codecs=vp9", "video/webm;codecs=vp8"].find((type) =>
        MediaRecorder.isTypeSupported(type),
      );
      if (!mimeType) throw new Error("this Chromium records no WebM");
      const recorder = new MediaRecorder(canvas.captureStream(30), {
        mimeType,
        videoBitsPerSecond: bitsPerSecond,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => {
        recorder.onstop = resolve;
      });
      draw(ctx, 0);
      recorder.start();
      const start = performance.now();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000;
          draw(ctx, Math.min(t, seconds));
          if (t >= seconds) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      recorder.stop();
      await stopped;
      const reader = new FileReader();
      const read = new Promise((resolve) => {
        reader.onload = resolve;
      });
      reader.readAsDataURL(new Blob(chunks, { type: "video/webm" }));
      await read;
      return String(reader.result).split(",")[1];
    },
    { ...SIZE, seconds: SECONDS, bitsPerSecond: BITS_PER_SECOND },
  );
  return Buffer.from(base64, "base64");
}

/** Loads the video in a <video> and plays a second of it; gives its duration and frame size. */
export async function checkOpeningVideo(page, bytes) {
  await page.setContent("<body style='margin:0'><video muted playsinline></video></body>");
  return page.evaluate(async (base64) => {
    const video = document.querySelector("video");
    const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const failed = new Promise((_, reject) => {
      video.onerror = () => reject(new Error(`the video does not load: ${video.error?.message}`));
    });
    const loaded = new Promise((resolve) => {
      video.onloadedmetadata = resolve;
    });
    video.src = URL.createObjectURL(new Blob([data], { type: "video/webm" }));
    await Promise.race([loaded, failed]);
    const played = new Promise((resolve) => {
      video.ontimeupdate = () => {
        if (video.currentTime > 1) resolve();
      };
    });
    await video.play();
    await Promise.race([played, failed]);
    return { duration: video.duration, width: video.videoWidth, height: video.videoHeight };
  }, bytes.toString("base64"));
}
