// Draws and encodes a camera still away from the page's thread.

import { errorMessage } from "./error-message";
import { frameSize, type StillJob, type StillReply } from "./still-job";
import { drawTurned, turnedSize } from "./turned-drawing";

self.addEventListener("message", (event: MessageEvent<StillJob>) => {
  const { frame, turns, quality, reply } = event.data;
  const answer = (message: StillReply) => reply.postMessage(message);
  void (async () => {
    try {
      const size = frameSize(frame);
      const [width, height] = turnedSize(...size, turns);
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("无法绘制照片");
      drawTurned(context, frame, size, turns);
      answer({ still: await canvas.convertToBlob({ type: "image/jpeg", quality }) });
    } catch (error) {
      answer({ failure: errorMessage(error) });
    } finally {
      frame.close();
      reply.close();
    }
  })();
});
