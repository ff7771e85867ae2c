import { action, makeObservable, observable, observableRef } from "mobx";
import type { DtoOssData } from "../../model/dto-oss-data";
import type { CameraController } from "../../platform/camera";
import { log } from "../../platform/log";
import { overlayStore } from "../../utils/overlay-store";
import { UtilToast } from "../../utils/util-toast";
import { type CapturedPhoto, capturePhoto, landscapeTurns, readyCamera } from "./camera-capture";
import { CameraLocation } from "./camera-location";
import type { CameraPlace } from "./camera-place";
import type { CameraRoute } from "./camera-route";
import { type CameraUpload, signInspectionUpload } from "./camera-upload";
import { EnumCaseDiscern } from "./enum-case-discern";
import { showLocationTipsDialog } from "./location-tips-dialog";

/** A photo held for review: its file and where it was taken. */
export interface HeldPhoto {
  path: string;
  place: CameraPlace;
}

/**
 * One visit of the camera page: the open camera, the place, the held photo and the service's verdict
 * on it. The two runs that take and judge a photo build on `takePhoto` and `store`.
 */
export class CameraSession {
  verdict = EnumCaseDiscern.notDiscern;
  verdictMessage = "";
  held: HeldPhoto | undefined = undefined;
  controller: CameraController | null = null;
  /** The live picture's element while the preview shows; its frames' shape can stand in for the sensor. */
  preview: HTMLVideoElement | null = null;
  torchOn = false;
  oss: DtoOssData | undefined = undefined;
  objectKey: string | undefined = undefined;
  readonly location = new CameraLocation();
  readonly takeAngle: string;

  constructor(readonly route: CameraRoute) {
    this.takeAngle = route.takeAngle;
    makeObservable(
      this,
      {
        verdict: observable,
        verdictMessage: observable,
        held: observableRef,
        controller: observableRef,
        torchOn: observable,
        setController: action("CameraPageState.controller"),
        setVerdict: action("CameraPageState.verdict"),
        hold: action("CameraPageState.held"),
        keepUpload: action("CameraPageState.upload"),
        setTorchOn: action("CameraPageState.torchOn"),
        handleRephotography: action("CameraPageState.handleRephotography"),
      },
      { name: "CameraPageState" },
    );
  }

  /** The stored photo's address: the policy's file base followed by the object key. */
  get photoUrl(): string {
    return (this.oss?.fileBaseUrl ?? "") + (this.objectKey ?? "");
  }

  setController(controller: CameraController | null): void {
    this.controller = controller;
  }

  setVerdict(verdict: EnumCaseDiscern, message: string): void {
    this.verdict = verdict;
    this.verdictMessage = message;
  }

  hold(photo: HeldPhoto): void {
    this.held = photo;
  }

  keepUpload(oss: DtoOssData | undefined, objectKey?: string): void {
    this.oss = oss;
    if (objectKey !== undefined) this.objectKey = objectKey;
  }

  setTorchOn(on: boolean): void {
    this.torchOn = on;
  }

  /** Back to the live picture; the message, the last upload and the place stay. */
  handleRephotography(): void {
    this.verdict = EnumCaseDiscern.notDiscern;
    this.held = undefined;
  }

  /** The flash icon: switches the torch, once the camera is open; the icon follows what the torch did. */
  async handleFlashTap(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const on = !this.torchOn;
    try {
      await controller.setTorch(on);
      this.setTorchOn(on);
    } catch (error) {
      log.error("闪光灯切换失败", error);
    }
  }

  /** No place: the dialog, and a fresh start of the location, for a fix may have become possible. */
  tipsMapLocation(): void {
    log.info("百度定位失败无法拍照验箱");
    void showLocationTipsDialog();
    this.location.start();
  }

  /**
   * The steps both runs share up to the held photo, under the overlay "识别中...": the place, the
   * landscape gate, the capture. Gives the photo and its upload, under way since the still was
   * encoded (its signature asked for during the capture); undefined when the run ended on the way,
   * with `missing` toasted for a missing picture.
   */
  async takePhoto(missing: string): Promise<{ photo: HeldPhoto; upload: Promise<CameraUpload> } | undefined> {
    const place = this.location.place;
    if (!place) {
      this.tipsMapLocation();
      return undefined;
    }
    overlayStore.showLoading("识别中...");
    let captured: CapturedPhoto | undefined;
    try {
      const turns = await landscapeTurns();
      // The toast has taken the overlay's place, and stays alone.
      if (turns === undefined) return undefined;
      const camera = readyCamera(this.controller);
      if (camera) captured = await capturePhoto(camera, turns, signInspectionUpload());
    } catch (error) {
      log.error("拍照异常 ", error);
      overlayStore.dismiss();
      UtilToast.show("拍摄异常");
      return undefined;
    }
    if (!captured) {
      overlayStore.dismiss();
      UtilToast.show(missing);
      return undefined;
    }
    log.info("拍照图片路径：", captured.path);
    const photo = { path: captured.path, place };
    this.hold(photo);
    return { photo, upload: captured.upload };
  }

  /**
   * The held photo's upload; its object key, or undefined when the upload gave none: then the verdict
   * is a failure with only "重新拍摄", and a refusal's message is toasted once the overlay is hidden.
   */
  async store(stored: Promise<CameraUpload>): Promise<string | undefined> {
    const upload = await stored;
    if (upload.kind === "stored") {
      this.keepUpload(upload.oss, upload.ossKey);
      return upload.ossKey;
    }
    const refusal = upload.kind === "refused" ? upload.answer : undefined;
    this.keepUpload(upload.kind === "unsigned" ? upload.oss : undefined);
    this.setVerdict(EnumCaseDiscern.fail, refusal && refusal.code !== 401 ? (refusal.message ?? "") : "");
    overlayStore.dismiss();
    if (refusal) UtilToast.show(refusal.message ?? "");
    return undefined;
  }

  /** A failure after the capture: the overlay hidden, "网络异常", and the photo judged failed. */
  failed(context: string, error: unknown): void {
    log.error(context, error);
    overlayStore.dismiss();
    UtilToast.show("网络异常");
    this.setVerdict(EnumCaseDiscern.fail, "");
  }
}
