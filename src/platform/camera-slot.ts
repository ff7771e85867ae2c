import type { Camera } from "./camera";
import { ServiceSlot } from "./service-slot";
import { webCamera } from "./web-camera";

const slot = new ServiceSlot<Camera>(() => webCamera);

export const getCamera = (): Camera => slot.get();
/** Puts another camera in place of the platform's, for tests. */
export const setCamera = (camera: Camera): void => slot.set(camera);
