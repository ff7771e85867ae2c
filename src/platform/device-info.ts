import { Device } from "@capacitor/device";

/** The device's model and system, for the developer trace. */
export interface DeviceDetails {
  platform: "android" | "ios" | "web";
  manufacturer: string;
  model: string;
  operatingSystem: string;
  osVersion: string;
  isVirtual: boolean;
}

export interface DeviceInfoReader {
  read(): Promise<DeviceDetails>;
}

const capacitorDevice: DeviceInfoReader = {
  async read() {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      manufacturer: info.manufacturer,
      model: info.model,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      isVirtual: info.isVirtual,
    };
  },
};

let current: DeviceInfoReader = capacitorDevice;

export function getDeviceInfo(): DeviceInfoReader {
  return current;
}

/** Puts another reader in place of the platform's, for tests. */
export function setDeviceInfo(reader: DeviceInfoReader): void {
  current = reader;
}
