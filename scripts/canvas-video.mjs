/**
 * Records a drawn scene as WebM in Chromium: the scene is played on a canvas in real time and taken by
 * MediaRecorder. A video is { width, height, seconds, bitsPerSecond, draw, props, images }: `draw(ctx, t,
 * props, images)` paints the frame at `t` seconds inside the page, so it must hold its own helpers;
 * `images` maps names to SVG texts, decoded before the first frame.
 */
export async function recordVideo(page, video) {
  const { width, height, seconds, bitsPerSecond, draw, props = {}, images = {} } = video;
  await page.setContent("<body style='margin:0'></body>");
  await page.addScriptTag({ content: `window.drawScene = ${String(draw)};` });
  const base64 = await page.evaluate(
    async ({ width, height, seconds, bitsPerSecond, props, images }) => {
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
      document.body.append(canvas);
      const ctx = canvas.getContext("2d");
      const frame = (t) => window.drawScene(ctx, t, props, decoded);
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
      frame(0);
      recorder.start();
      const start = performance.now();
      await new Promise((resolve) => {
        const next = () => {
          const t = (performance.now() - start) / 1000;
          frame(Math.min(t, seconds));
          if (t >= seconds) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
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
    { width, height, seconds, bitsPerSecond, props, images },
  );
  return Buffer.from(base64, "base64");
}

/**
 * Loads the video in a <video>, plays a second of it and seeks into its last second (a recording
 * without a duration or an index fails here); gives its duration and frame size.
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
    video.src = URL.createObjectURL(new Blob([data], { type: "video/webm" }));
    await Promise.race([loaded, failed]);
    if (!Number.isFinite(video.duration)) throw new Error(`the video reads as lasting ${video.duration} s`);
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
