import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const FPS = 30;

/**
 * Encodes a drawn scene as H.264 MP4 (yuv420p, `moov` before `mdat`) with Debian's ffmpeg and
 * libx264: each frame is painted on a canvas in Chromium at its own time and handed over as PNG, so
 * the file does not depend on how fast the machine draws. A video is { width, height, seconds, crf,
 * draw, props, images }: `draw(ctx, t, props, images)` paints the frame at `t` seconds inside the
 * page, so it must hold its own helpers; `images` maps names to SVG texts, decoded before the first
 * frame.
 */
export async function encodeVideo(page, video) {
  const { width, height, seconds, crf, draw, props = {}, images = {} } = video;
  await page.setContent("<body style='margin:0'></body>");
  await page.addScriptTag({ content: `window.drawScene = ${String(draw)};` });
  await page.evaluate(
    async ({ width, height, props, images }) => {
      await document.fonts.load('bold 40px "Noto Sans CJK SC"');
      await document.fonts.load('40px "Noto Sans CJK SC"');
      const decoded = {};
      for (const [name, svg] of Object.entries(images)) {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        decoded[name] = image;
      }
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext("2d");
      window.frameAt = (t) => {
        window.drawScene(ctx, t, props, decoded);
        return canvas.toDataURL("image/png").split(",")[1];
      };
    },
    { width, height, props, images },
  );

  // BT.709 in the limited range, said so in the stream, so that every player turns it back alike. Moving
  // the index to the front needs a file that ffmpeg can seek in.
  const folder = mkdtempSync(join(tmpdir(), "canvas-video-"));
  const file = join(folder, "video.mp4");
  const ffmpeg = spawn(
    "ffmpeg",
    [
      ...["-hide_banner", "-loglevel", "error", "-f", "image2pipe", "-framerate", String(FPS)],
      ...["-c:v", "png", "-i", "-", "-an", "-c:v", "libx264", "-preset", "veryslow", "-tune", "animation"],
      ...["-crf", String(crf), "-profile:v", "main", "-level", "3.1", "-g", String(FPS * 2)],
      ...["-vf", "scale=out_color_matrix=bt709:out_range=tv,format=yuv420p"],
      ...["-colorspace", "bt709", "-color_primaries", "bt709", "-color_trc", "bt709", "-color_range", "tv"],
      ...["-movflags", "+faststart", "-y", file],
    ],
    { stdio: ["pipe", "inherit", "inherit"] },
  );
  const ended = new Promise((resolve, reject) => {
    ffmpeg.on("error", () => reject(new Error("ffmpeg not found: apt-get install ffmpeg")));
    ffmpeg.on("close", (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ended with ${code}`))));
  });
  const frames = Math.round(seconds * FPS);
  for (let index = 0; index < frames; index += 1) {
    const png = await page.evaluate((t) => window.frameAt(t), index / FPS);
    if (!ffmpeg.stdin.write(Buffer.from(png, "base64"))) {
      await new Promise((resolve) => ffmpeg.stdin.once("drain", resolve));
    }
  }
  ffmpeg.stdin.end();
  try {
    await ended;
    return readFileSync(file);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Loads the MP4 in a <video>, plays a second of it and seeks into its last second; gives its duration
 * and frame size. A file this Chromium cannot decode fails here.
 */
export async function checkVideo(page, bytes) {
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
    video.src = URL.createObjectURL(new Blob([data], { type: "video/mp4" }));
    await Promise.race([loaded, failed]);
    const played = new Promise((resolve) => {
      video.ontimeupdate = () => {
        if (video.currentTime > 1) resolve();
      };
    });
    await video.play();
    await Promise.race([played, failed]);
    video.pause();
    const seeked = new Promise((resolve) => {
      video.onseeked = resolve;
    });
    video.currentTime = video.duration - 0.5;
    await Promise.race([seeked, failed]);
    return { duration: video.duration, width: video.videoWidth, height: video.videoHeight };
  }, bytes.toString("base64"));
}
