import type { CameraDescription } from "./camera";
import { getCamera } from "./camera-slot";
import { errorMessage } from "./error-message";
import { log } from "./log";

/** The cameras of the device, listed once at start-up; empty when listing failed. */
export class CameraList {
  private list: CameraDescription[] = [];

  get all(): readonly CameraDescription[] {
    return this.list;
  }

  /** Start-up's listing: a camera error is printed in two lines, code and text, and leaves the list empty. */
  async load(): Promise<void> {
    try {
      this.list = await getCamera().availableCameras();
    } catch (error) {
      log.error(error instanceof Error ? error.name : "CameraException");
      log.error(errorMessage(error));
    }
  }

  /**
   * The list with ids and names: a browser lists its cameras without them until the user has let
   * the app use one, so the camera is asked for once and listed again.
   */
  async withIds(): Promise<readonly CameraDescription[]> {
    if (!this.list.some((camera) => camera.id === "")) return this.list;
    try {
      await getCamera().requestAccess();
      this.list = await getCamera().availableCameras();
    } catch (error) {
      log.error("相机权限异常", error);
    }
    return this.list;
  }
}

export const cameras = new CameraList();
