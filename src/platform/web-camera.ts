import type { Camera, CameraController, CameraDescription, CameraFacing, QuarterTurns } from "./camera";
import { facingFromLabel } from "./camera-label";
import { errorMessage } from "./error-message";
import { log } from "./log";
import { canEncodeOffThread, StillEncoder } from "./still-encoder";
import { drawTurned, turnedSize } from "./turned-drawing";

// The very-high preset of phone cameras; a camera that cannot give it gives its nearest size.
const VIDEO_SIZE = { width: { ideal: 1920 }, height: { ideal: 1080 } };
const JPEG_QUALITY = 0.92;

// The torch, where a browser offers it: a capability and a constraint beyond the standard's lists.
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

function mediaDevices(): MediaDevices {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error("此设备不支持相机");
  return navigator.mediaDevices;
}

function facingOf(device: MediaDeviceInfo): CameraFacing | undefined {
  const capabilities = "getCapabilities" in device ? (device as InputDeviceInfo).getCapabilities() : {};
  const modes = capabilities.facingMode ?? [];
  if (modes.includes("user")) return "front";
  if (modes.includes("environment")) return "back";
  return facingFromLabel(device.label);
}

function encode(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("照片编码失败"))),
      "image/jpeg",
      JPEG_QUALITY,
    );
  });
}

/** Where no worker can: the frame drawn turned onto a canvas of the page, and encoded there. */
function turnedStill(video: HTMLVideoElement, turns: QuarterTurns): HTMLCanvasElement {
  const size: [number, number] = [video.videoWidth, video.videoHeight];
  const canvas = document.createElement("canvas");
  [canvas.width, canvas.height] = turnedSize(...size, turns);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("无法绘制照片");
  drawTurned(context, video, size, turns);
  return canvas;
}

class WebCameraController implements CameraController {
  private video: HTMLVideoElement | null = null;
  private capturing = false;
  // Started once the preview shows its first picture, so that it delays no open and the first
  // shutter finds it running.
  private encoder: StillEncoder | undefined;
  private encoderStarted = false;

  constructor(
    readonly description: CameraDescription,
    private readonly stream: MediaStream,
  ) {}

  get isTakingPicture(): boolean {
    return this.capturing;
  }

  get hasTorch(): boolean {
    const [track] = this.stream.getVideoTracks();
    return Boolean((track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch);
  }

  attachPreview(video: HTMLVideoElement | null): void {
    if (this.video === video) return;
    if (this.video) this.video.srcObject = null;
    this.video = video;
    if (!video) return;
    video.srcObject = this.stream;
    video.addEventListener("loadeddata", () => setTimeout(() => this.startEncoder()), { once: true });
    this.play();
  }

  setPaused(paused: boolean): void {
    for (const track of this.stream.getVideoTracks()) track.enabled = !paused;
    if (paused) this.video?.pause();
    else this.play();
  }

  async takePicture(turns: QuarterTurns = 0): Promise<Blob> {
    const video = this.video;
    if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) {
      throw new Error("相机还没有画面");
    }
    this.capturing = true;
    try {
      return await this.encodeStill(video, turns);
    } finally {
      this.capturing = false;
    }
  }

  async setTorch(on: boolean): Promise<void> {
    const [track] = this.stream.getVideoTracks();
    if (!track || !this.hasTorch) throw new Error("相机没有闪光灯");
    const torch: TorchConstraints = { torch: on };
    await track.applyConstraints({ advanced: [torch] });
  }

  dispose(): void {
    for (const track of this.stream.getTracks()) track.stop();
    this.attachPreview(null);
    this.encoderStarted = true;
    this.encoder?.dispose();
    this.encoder = undefined;
  }

  private startEncoder(): void {
    if (this.encoderStarted) return;
    this.encoderStarted = true;
    if (canEncodeOffThread()) this.encoder = new StillEncoder();
  }

  /** In the worker where there is one; where it fails, on the page's thread from then on. */
  private async encodeStill(video: HTMLVideoElement, turns: QuarterTurns): Promise<Blob> {
    this.startEncoder();
    if (this.encoder) {
      try {
        return await this.encoder.encode(video, turns, JPEG_QUALITY);
      } catch (error) {
        log.warn("后台编码照片失败，改在页面编码：", errorMessage(error));
        this.encoder.dispose();
        this.encoder = undefined;
      }
    }
    return encode(turnedStill(video, turns));
  }

  private play(): void {
    // A play refused by the browser leaves the element showing the first frame; nothing to report.
    this.video?.play().catch(() => undefined);
  }
}

/** The browser's cameras through getUserMedia. */
export const webCamera: Camera = {
  async availableCameras() {
    if (!navigator.mediaDevices?.enumerateDevices) throw new Error("此设备不支持相机");
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === "videoinput")
      .map((device, index) => ({
        id: device.deviceId,
        name: device.label || `camera_${index}`,
        facing: facingOf(device),
      }));
  },

  async requestAccess() {
    const stream = await mediaDevices().getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
  },

  async open(description) {
    if (description.id === "") throw new Error("相机不可用");
    const stream = await mediaDevices().getUserMedia({
      audio: false,
      video: { deviceId: { exact: description.id }, ...VIDEO_SIZE },
    });
    return new WebCameraController(description, stream);
  },
};
