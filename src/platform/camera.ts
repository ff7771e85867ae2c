/** One camera as the platform lists it. */
export interface CameraDescription {
  id: string;
  name: string;
}

/** The cameras of the device; the avatar and inspection pages add preview and capture. */
export interface Camera {
  availableCameras(): Promise<CameraDescription[]>;
}

const webCamera: Camera = {
  async availableCameras() {
    if (!navigator.mediaDevices?.enumerateDevices) throw new Error("此设备不支持相机");
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === "videoinput")
      .map((device, index) => ({ id: device.deviceId, name: device.label || `camera_${index}` }));
  },
};

let current: Camera = webCamera;

export function getCamera(): Camera {
  return current;
}

/** Puts another camera in place of the platform's, for tests. */
export function setCamera(camera: Camera): void {
  current = camera;
}
