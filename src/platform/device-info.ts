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
